/*
 * Shows how the current counter is shared and offers the steps that fit: starting when it is not
 * shared, the invite and the removal of members for its owner, leaving for the others. Status and
 * membership are read from the engine on each render, and useSharing redraws the sheet when they
 * change, so a finished step needs no copy of its result here. Local state holds just the typed
 * name, the last problem and the busy and copied flags. Engine steps go through run, which turns
 * their outcome into the problem line.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import type { ShareRefusal } from '@/actions/sharing';
import { T } from '@/locales/keys';
import { joinLink } from '@/platform/appLink';
import { copyText } from '@/platform/export';
import { groupInviteCode } from '@/services/cloud/sharing/inviteCode';
import { isLocalCloud } from '@/services/cloud/connection';
import { useAppSelector } from '@/state/hooks';
import { selectCurrentCounter } from '@/state/counters';
import { useAppColors } from '@/ui/appearance';
import { builtOnFirstUse } from '@/ui/builtOnFirstUse';
import AppSheet, { useDismissSheet } from '@/ui/AppSheet';
import { MIN_TARGET } from '@/ui/touchTarget';
import { useTranslation } from '@/ui/useTranslation';
import SharingNameField from './SharingNameField';
import { useSharing } from './useSharing';

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['85%'];

/**
 * Gives a translation key, which the caller passes to t. Reasons other than 'signed-out' and
 * 'no-name' share the general failure text.
 */
const refusalText = (reason: ShareRefusal | 'failed') =>
  reason === 'signed-out' ? T.shareSignIn : reason === 'no-name' ? T.sharingName : T.shareFailed;

/** Sharing the current counter: its invite, who is in it, and stopping or leaving. */
const ShareSheet = forwardRef<BottomSheetModal>(function ShareSheet(_props, ref) {
  const { t, locale } = useTranslation();
  const colors = useAppColors();
  const close = useDismissSheet(ref);
  const sharing = useSharing();
  const counter = useAppSelector(selectCurrentCounter);
  // Starts from the stored name; what is typed stays here until the start button hands it to the
  // engine.
  const [name, setName] = useState(sharing.getName());
  const [problem, setProblem] = useState<ShareRefusal | 'failed' | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [isCopied, setIsCopied] = useState(false);
  const id = counter?.id ?? '';
  const status = sharing.status(id);
  const isShared = sharing.isShared(id);
  // Depends on the stored name, so the name field stays in place while the user types and goes
  // once the engine has a name.
  const hasName = sharing.getName() !== '';
  const text = { color: colors.text };

  // Runs one engine step with the busy flag up and the previous problem cleared. Trouble arrives
  // as a value: 'refused' brings a reason, 'failed' brings none, and other kinds leave the problem
  // at null. The result of a successful step is not read, since the sheet draws itself from the
  // engine.
  const run = async (step: () => Promise<{ kind: string; reason?: unknown }>) => {
    setIsBusy(true);
    setProblem(null);
    try {
      const outcome = await step();
      // reason is typed as unknown so that steps with different outcome types fit the one
      // signature. The cast is not checked at run time; a reason refusalText does not know gets
      // the general failure text.
      if (outcome.kind === 'refused') setProblem(outcome.reason as ShareRefusal);
      else if (outcome.kind === 'failed') setProblem('failed');
    } finally {
      // Reached after a throw too, so that the buttons bound to isBusy can be pressed again.
      setIsBusy(false);
    }
  };

  const onPressStart = () =>
    void run(async () => {
      // The name goes in before share, which can refuse with 'no-name'. A name of spaces is not
      // stored, in line with the disabled state of the start button.
      if (!hasName && name.trim()) await sharing.setName(name);
      // The outcome is returned, not just awaited, because run reads its kind to decide whether to
      // show a problem.
      return sharing.share(id);
    });
  // The button's label follows what copyText resolves to, so the copied text appears only after a
  // true result.
  const onPressCopy = async (code: string) => setIsCopied(await copyText(joinLink(code)));
  // Undefined covers a missing status and null a status without an expiry; neither counts as
  // expired. The limit itself does: with expiresAt at 1000 and the clock at 1000, 1000 <= 1000
  // holds, and the owner is offered a new invite.
  const isExpired = status?.expiresAt !== null && status?.expiresAt !== undefined && status.expiresAt <= Date.now();
  // expiresAt is in milliseconds, as the comparison with Date.now() shows, so it can be formatted
  // directly. The locale comes from useTranslation, which keeps the date in line with the text
  // around it.
  const goodUntil =
    status?.expiresAt &&
    new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(status.expiresAt);

  // The close button comes after the scroll view rather than inside it, so it stays in place while
  // a long member list scrolls.
  return (
    <AppSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      label={t(T.shareTitle, { title: counter?.title ?? '' })}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="share-sheet">
        <Text style={[styles.heading, text]} accessibilityRole="header">
          {t(T.shareTitle, { title: counter?.title ?? '' })}
        </Text>
        <Text style={[styles.text, text]}>{t(T.shareIntro)}</Text>
        {isLocalCloud && <Text style={[styles.text, text]}>{t(T.shareLocalOnly)}</Text>}
        {!isShared && (
          <>
            {!hasName && <SharingNameField value={name} onChangeText={setName} isInSheet testID="share-name" />}
            <Button
              mode="contained"
              style={styles.button}
              onPress={onPressStart}
              disabled={isBusy || (!hasName && !name.trim())}
              testID="share-start"
            >
              {t(T.shareStart)}
            </Button>
          </>
        )}
        {isShared && status && (
          <>
            {status.isOwner && status.code && (
              <View style={styles.section}>
                <Text style={[styles.label, text]}>{t(T.shareCode)}</Text>
                <Text style={[styles.code, text]} selectable testID="share-code">
                  {groupInviteCode(status.code)}
                </Text>
                <Text style={[styles.text, text]} testID="share-expiry">
                  {isExpired ? t(T.shareExpired) : t(T.shareGoodUntil, { date: goodUntil || '' })}
                </Text>
                <Button
                  mode="outlined"
                  icon="content-copy"
                  style={styles.button}
                  onPress={() => void onPressCopy(status.code!)}
                  testID="share-copy-link"
                >
                  {isCopied ? t(T.shareLinkCopied) : t(T.shareCopyLink)}
                </Button>
                {isExpired && (
                  <Button
                    mode="outlined"
                    style={styles.button}
                    onPress={() => void run(() => sharing.renewInvite(id))}
                    testID="share-new-invite"
                  >
                    {t(T.shareNewInvite)}
                  </Button>
                )}
              </View>
            )}
            <View style={styles.section}>
              <Text style={[styles.label, text]} accessibilityRole="header">
                {t(T.shareMembers)}
              </Text>
              {status.members.map((member) => {
                // Both marks can fall on one member: an owner looking at their own row has a uid
                // equal to owner and selfId, and gets both words in one pair of brackets, joined
                // by a comma. For a member with neither, filter leaves an empty list and the name
                // stands alone.
                const marks = [
                  member.uid === status.owner ? t(T.shareOwner) : null,
                  member.uid === status.selfId ? t(T.shareYou) : null,
                ].filter(Boolean);
                // The remove button needs an owner looking at somebody else's row. Owners have
                // none on their own row; they end the sharing with the stop button below the list.
                return (
                  <View key={member.uid} style={styles.member} testID="share-member">
                    <Text style={[styles.memberName, text]} testID="share-member-name">
                      {marks.length > 0 ? `${member.name} (${marks.join(', ')})` : member.name}
                    </Text>
                    {status.isOwner && member.uid !== status.selfId && (
                      <IconButton
                        icon="account-remove"
                        style={MIN_TARGET}
                        accessibilityLabel={t(T.shareRemove, { name: member.name })}
                        onPress={() => void run(() => sharing.removeMember(id, member.uid))}
                        testID="share-remove"
                      />
                    )}
                  </View>
                );
              })}
            </View>
            <Button
              mode="outlined"
              textColor={colors.error}
              style={styles.button}
              disabled={isBusy}
              onPress={() => void run(() => (status.isOwner ? sharing.stopSharing(id) : sharing.leave(id)))}
              testID={status.isOwner ? 'share-stop' : 'share-leave'}
            >
              {status.isOwner ? t(T.shareStop) : t(T.shareLeave)}
            </Button>
          </>
        )}
        {problem && (
          <Text style={[styles.text, { color: colors.error }]} role="alert" testID="share-problem">
            {t(refusalText(problem))}
          </Text>
        )}
      </BottomSheetScrollView>
      <IconButton
        icon="close"
        accessibilityLabel={t(T.close)}
        size={24}
        onPress={close}
        style={[styles.close, MIN_TARGET]}
        testID="share-sheet-close"
      />
    </AppSheet>
  );
});

export default builtOnFirstUse(ShareSheet);

/**
 * The heading's right margin keeps a long title from running under the close button, which is
 * positioned absolutely in that corner and takes up no room in the layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 48 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, marginRight: 48 },
  text: { fontSize: 15, lineHeight: 22, marginTop: 8 },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 8 },
  code: { fontSize: 22, fontWeight: 'bold', letterSpacing: 1, marginTop: 4, fontVariant: ['tabular-nums'] },
  section: { marginTop: 16 },
  button: { marginTop: 16, alignSelf: 'flex-start' },
  member: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  memberName: { fontSize: 16, flexShrink: 1 },
  close: { position: 'absolute', top: -8, right: 4 },
});
