import { productHooks } from 'core/api/product/product-api';
import { useRouteParams } from 'core/navigation/use-route-params';

/**
 * The package of the detail screen. The screen makes the read; its sections only look at the
 * same cached answer: a section that asked again on showing would, after a failed read, send the
 * screen back to its spinner and start over, again and again.
 */
export function usePackageDetail({ reads = false }: { reads?: boolean } = {}) {
  const { id = '' } = useRouteParams<'id'>();
  const read = productHooks.useProductDetail({ params: { id } }, { enabled: reads });
  return { id, read, product: read.data?.product };
}
