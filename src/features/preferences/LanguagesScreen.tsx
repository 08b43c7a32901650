import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { setLanguage } from '@/actions/preferences';
import { LANGUAGES, loadLanguage, loadLanguageNow } from '@/locales';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLocale } from '@/state/preferences';
import { T } from '@/locales/keys';
import { useAppColors } from '@/ui/appearance';
import { useTranslation } from '@/ui/useTranslation';
import { SettingsGroup, SettingsRow, SettingsScreen } from './SettingsGroup';

export default function LanguagesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const locale = useAppSelector(selectLocale);

  // Every language is fetched while the list shows, so that the one chosen switches at once.
  useEffect(() => {
    for (const { code } of LANGUAGES) void loadLanguage(code);
  }, []);

  const chooseLanguage = (code: string) => {
    // Back first, so the preferences screen is the one that redraws in the new language.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/(preferences)/preferences');
    dispatch(setLanguage(code));
  };
  // A language still on its way is chosen once it is there, rather than shown in English first.
  const onPressLanguage = (code: string) => {
    if (loadLanguageNow(code)) chooseLanguage(code);
    else void loadLanguage(code).then(() => chooseLanguage(code));
  };

  return (
    <SettingsScreen testID="languages-screen">
      <SettingsGroup choiceLabel={t(T.language)}>
        {LANGUAGES.map(({ label, code }) => (
          <SettingsRow
            key={code}
            title={label}
            role="radio"
            isChecked={code === locale}
            right={
              code === locale ? (
                <View testID={`languages-${code}-check`} aria-hidden>
                  <List.Icon icon="check" color={colors.primary} />
                </View>
              ) : undefined
            }
            onPress={() => onPressLanguage(code)}
            testID={`languages-${code}`}
          />
        ))}
      </SettingsGroup>
    </SettingsScreen>
  );
}
