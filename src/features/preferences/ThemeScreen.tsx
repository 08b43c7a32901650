/*
 * Lists the themes as radio rows and marks the one in the store. A press dispatches the choice and
 * stays on this screen, so the check mark moves and the new colours show in place.
 */
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { setTheme } from '@/actions/preferences';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectTheme } from '@/state/preferences';
import { THEMES } from '@/theme';
import { useAppColors } from '@/ui/appearance';
import { SettingsGroup, SettingsRow, SettingsScreen } from './SettingsGroup';

export default function ThemeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  // With no theme stored, 'system' stands in and its row is the checked one. Only null and
  // undefined fall back: any other string is compared as it is, and checks no row unless THEMES
  // holds it.
  const theme = useAppSelector(selectTheme) ?? 'system';

  return (
    <SettingsScreen testID="theme-screen">
      <SettingsGroup choiceLabel={t(T.theme)}>
        {THEMES.map(({ labelKey, value }) => (
          <SettingsRow
            key={value}
            title={t(labelKey)}
            role="radio"
            isChecked={value === theme}
            right={
              value === theme ? (
                <View testID={`theme-${value}-check`} aria-hidden>
                  <List.Icon icon="check" color={colors.primary} />
                </View>
              ) : undefined
            }
            onPress={() => dispatch(setTheme(value))}
            testID={`theme-${value}`}
          />
        ))}
      </SettingsGroup>
    </SettingsScreen>
  );
}
