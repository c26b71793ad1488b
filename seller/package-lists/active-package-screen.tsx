import { EndlessPackageList } from './components/endless-package-list';

/** Every published package of the store. */
export function ActivePackageScreen() {
  return (
    <EndlessPackageList title="Paket Aktif" status="publish" emptyText="Tidak ada paket aktif" />
  );
}
