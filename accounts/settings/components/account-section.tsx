/*
 * Renders the account heading with one menu row per entry, in the order of the list; each label is
 * translated, and a press pushes the route named by the entry's slug.
 */
import { useTranslation } from 'react-i18next';

import { useFocusedPush } from 'core/navigation/use-focused-push';

import { MenuSection } from './menu-section';

/**
 * The slug 'reset-password' is pushed as '/reset-password' with no accessToken, so that screen
 * changes the password under the session's own token.
 */
const entries = [
  { alias: 'common.manageAccount', slug: 'manage-account' },
  { alias: 'common.changePassword', slug: 'reset-password' },
  { alias: 'common.language', slug: 'language' },
  { alias: 'common.notification', slug: 'notification' },
  { alias: 'common.deleteAccount', slug: 'delete-account' },
] as const;

/** The user's own account: editing, password, language, notifications, deletion. */
export function AccountSection() {
  const { t } = useTranslation();
  const push = useFocusedPush();
  return (
    <MenuSection
      heading={t('common.account')}
      entries={entries.map(({ alias, slug }) => ({
        label: t(alias),
        onPress: () => push(`/${slug}`),
      }))}
    />
  );
}
