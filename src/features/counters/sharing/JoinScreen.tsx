/*
 * Takes an invite code from the link or the text field, joins through the sharing engine and then
 * moves on to Home. The field's text is what counts: readInviteCode parses it on each render, and
 * the result decides both whether the button is enabled and what is sent. Joining has two stages:
 * onPressJoin keeps the id it gets back, and an effect navigates only once that id is in the
 * store. A refusal or failure ends as one translated line below the button.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { selectCounter } from '@/actions/counters';
import type { JoinRefusal } from '@/actions/sharing';
import { T } from '@/locales/keys';
import type { TranslationKey } from '@/locales/types';
import { groupInviteCode, readInviteCode } from '@/services/cloud/sharing/inviteCode';
import { isLocalCloud } from '@/services/cloud/connection';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppColors } from '@/ui/appearance';
import { noBrowserFocusRing } from '@/ui/fieldStyles';
import { useTranslation } from '@/ui/useTranslation';
import SharingNameField from './SharingNameField';
import { useSharing } from './useSharing';

/**
 * The Record type covers the whole union, so a new JoinRefusal without a text does not compile.
 * 'no-name' borrows the label of the name field, and 'unavailable' reads the same as 'failed'.
 */
const PROBLEMS: Record<JoinRefusal | 'failed', TranslationKey> = {
  'no-invite': T.joinNoInvite,
  expired: T.joinExpired,
  'already-in': T.joinAlready,
  'signed-out': T.shareSignIn,
  'no-name': T.sharingName,
  unavailable: T.shareFailed,
  failed: T.shareFailed,
};

/** Joining a shared counter: by its link (/join/<code>) or by typing its code. */
export default function JoinScreen() {
  const { t } = useTranslation();
  const colors = useAppColors();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const sharing = useSharing();
  const { code: fromLink = '' } = useLocalSearchParams<{ code?: string }>();
  // A code that can be read from the link is shown grouped; other text goes into the field as it
  // came, so that it can be corrected there.
  const [typed, setTyped] = useState(() => {
    const code = readInviteCode(fromLink);
    return code ? groupInviteCode(code) : fromLink;
  });
  const [name, setName] = useState(sharing.getName());
  const [problem, setProblem] = useState<JoinRefusal | 'failed' | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [joined, setJoined] = useState<string | null>(null);
  // This asks for the stored name, not the one being typed: testing the name state would take the
  // field away at the first letter.
  const hasName = sharing.getName() !== '';
  const code = readInviteCode(typed);
  const isThere = useAppSelector((state) => joined !== null && state.tabs.ids.includes(joined));
  const text = { color: colors.text };

  // The counter comes with the first delivery after joining; then it is shown on Home.
  useEffect(() => {
    // Both must hold. joined is set as soon as the join succeeds, which may be before the id is in
    // tabs.ids, and selecting it then would point at a counter the store does not hold yet.
    if (!joined || !isThere) return;
    router.replace('/');
    dispatch(selectCounter(joined));
  }, [dispatch, isThere, joined, router]);

  const onPressJoin = async () => {
    if (!code) return;
    setIsBusy(true);
    setProblem(null);
    try {
      // The name has to be stored first, because join can refuse with 'no-name'.
      if (!hasName) await sharing.setName(name);
      const outcome = await sharing.join(code);
      // A set joined also keeps the button disabled, so the same code is not sent again while the
      // counter is on its way.
      if (outcome.kind === 'done') setJoined(outcome.result.counterId);
      else setProblem(outcome.kind === 'refused' ? outcome.reason : 'failed');
    } finally {
      // This runs after a throw as well; otherwise the button would stay disabled.
      setIsBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="join-screen">
      <Stack.Screen options={{ title: t(T.joinTitle) }} />
      <Text style={[styles.text, text]}>{t(T.shareIntro)}</Text>
      {isLocalCloud && <Text style={[styles.text, text]}>{t(T.shareLocalOnly)}</Text>}
      <Text style={[styles.label, text]} nativeID="join-code-label">
        {t(T.shareCode)}
      </Text>
      <TextInput
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="characters"
        autoCorrect={false}
        aria-labelledby="join-code-label"
        style={[styles.field, noBrowserFocusRing, { color: colors.text, borderColor: colors.text }]}
        testID="join-code"
      />
      {!hasName && <SharingNameField value={name} onChangeText={setName} testID="join-name" />}
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => void onPressJoin()}
        disabled={isBusy || joined !== null || !code || (!hasName && !name.trim())}
        testID="join-button"
      >
        {t(T.joinButton)}
      </Button>
      {problem && (
        <Text style={[styles.text, { color: colors.error }]} role="alert" testID="join-problem">
          {t(PROBLEMS[problem])}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  text: { fontSize: 15, lineHeight: 22, marginBottom: 8 },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 12 },
  field: {
    fontSize: 20,
    letterSpacing: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    marginTop: 6,
  },
  button: { marginTop: 20, alignSelf: 'flex-start' },
});
