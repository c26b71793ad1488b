import { productHooks } from 'core/api/product/product-api';
import { useRouteParams } from 'core/navigation/use-route-params';

/** The package of the detail screen; the screen and each of its sections share this one read. */
export function usePackageDetail() {
  const { id = '' } = useRouteParams<'id'>();
  const read = productHooks.useProductDetail({ params: { id } });
  return { id, read, product: read.data?.product };
}
