/**
 * The address of a resized copy of a back-end picture. Every address the back end sends already
 * carries a query, so the size, quality and format are appended with "&". An absent address stays empty.
 */
export function imageVariant(imageUrl: string | undefined, width: number, quality: number): string {
  if (!imageUrl) return '';
  return `${imageUrl}&w=${width}&q=${quality}&f=webp`;
}
