/*
 * Shows one radio entry for each language and applies a tap at once, with no save step. The stored
 * language decides which entry is checked, while i18n decides the words on the screen, so a choice
 * has to be written to both. On a phone with nothing stored, Indonesian is filled in after the
 * first render.
 */
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { i18n } from 'core/i18n/i18n';
import { useLanguage, type Language } from 'core/storage/storage-hooks';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar, Icon, Navbar } from 'core/ui';

/**
 * The order here is the order on the screen. Each code is also the end of a translation key, such
 * as `language.en`, so a new code needs its text in the translations.
 */
const choices: Language[] = ['en', 'id'];

/** Switches the translated texts between English and Indonesian; the choice stays on the phone. */
export function LanguageScreen() {
  const { t } = useTranslation();
  // Caps the list at the window's width less its two side margins of 16: a window of 390 gives
  // 358.
  const { width } = useWindowDimensions();
  const [language, setLanguage] = useLanguage();

  useEffect(() => {
    // Writes the store only and leaves i18n alone. Once "id" is stored the effect runs again and
    // does nothing, and a language already chosen is never overwritten.
    if (language === undefined) setLanguage('id');
  }, [language, setLanguage]);

  const choose = (code: Language) => {
    setLanguage(code);
    // The promise is not awaited; the texts change when i18n tells `useTranslation` of the new
    // language.
    void i18n.changeLanguage(code);
  };

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>{t('common.language')}</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <View style={[styles.list, { maxWidth: width - 32 }]}>
        {choices.map((code, index) => {
          // While nothing is stored yet, no entry is checked.
          const chosen = code === language;
          return (
            <Fragment key={code}>
              {index > 0 && <View style={styles.rule} />}
              <Pressable
                role="radio"
                aria-checked={chosen}
                aria-label={t(`language.${code}`)}
                onPress={() => choose(code)}
                style={styles.entry}
              >
                <Text style={styles.label}>{t(`language.${code}`)}</Text>
                {chosen && <Icon name="check" size={28} color="#717171" testID="language-check" />}
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: {
    marginHorizontal: 16,
    marginVertical: 48,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    borderRadius: 12,
    overflow: 'hidden',
  },
  rule: { height: 1, backgroundColor: '#C2C2C2' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 52,
  },
  label: { ...bodyFontStyle(), fontSize: 16, color: '#717171' },
});
