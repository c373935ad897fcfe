const galleryPicture = /^downloaded_assets\/([^/]+\/file_\d+)\.jpg$/;

/** Widths of the WebP grid thumbnails; a cell picks the one it draws (phone, tablet, desktop). */
export const WEBP_THUMBNAIL_WIDTHS: readonly number[] = [360, 540, 720];

/**
 * The grid thumbnail of a gallery picture: "downloaded_assets/<folder>/file_X.jpg" becomes
 * "thumbs/<folder>/file_X.jpg". Any other path has no thumbnail and is given back unchanged.
 * The asset generator (scripts/generateAssets.mjs) writes the thumbnails by the same rules.
 */
export function thumbnailPathFor(assetPath: string): string {
  const match = galleryPicture.exec(assetPath);
  return match ? `thumbs/${match[1]}.jpg` : assetPath;
}

/** The WebP grid thumbnail of a gallery picture at a width ("thumbs/<folder>/file_X-540.webp"); null for other paths. */
export function webpThumbnailPathFor(assetPath: string, width: number): string | null {
  const match = galleryPicture.exec(assetPath);
  return match ? `thumbs/${match[1]}-${width}.webp` : null;
}
