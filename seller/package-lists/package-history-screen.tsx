import { EndlessPackageList } from './components/endless-package-list';

/** Every archived package of the store. */
export function PackageHistoryScreen() {
  return (
    <EndlessPackageList
      title="Riwayat Paket"
      status="archive"
      emptyText="Tidak ada riwayat paket"
    />
  );
}
