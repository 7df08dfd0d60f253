import { Icons, type VectorAsset } from '@/design/assets';

/** An icon of the asset index by its key; none for a key that names no icon. */
export function toastIconByKey(key: string): VectorAsset | undefined {
  if (!Object.hasOwn(Icons, key)) return undefined;
  return (Icons as Record<string, VectorAsset | undefined>)[key];
}
