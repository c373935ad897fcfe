// Where the gallery's pictures and their grid thumbnails live, for the asset generator and the
// build. The app names them by the same rules (src/definition/thumbnailPath.ts).

/** Folder of the gallery pictures, relative to the public root. */
export const GALLERY_FOLDER = 'downloaded_assets/photogallery_1609937452_9dda6fc46a';

/** Widths of the WebP thumbnails: a grid cell on a phone or a desktop window picks the one it draws. */
export const WEBP_THUMBNAIL_WIDTHS = [360, 540, 720];

const thumbnailRule = /^downloaded_assets\/([^/]+\/file_\d+)\.jpg$/;

/**
 * The grid thumbnail of a gallery picture: "downloaded_assets/<folder>/file_X.jpg" becomes
 * "thumbs/<folder>/file_X.jpg". Any other path has no thumbnail and is given back unchanged.
 */
export function thumbnailPathFor(assetPath) {
  const match = thumbnailRule.exec(assetPath);
  return match ? `thumbs/${match[1]}.jpg` : assetPath;
}

/**
 * The WebP grid thumbnail of a gallery picture at a width: "downloaded_assets/<folder>/file_X.jpg"
 * becomes "thumbs/<folder>/file_X-<width>.webp"; null for any other path.
 */
export function webpThumbnailPathFor(assetPath, width) {
  const match = thumbnailRule.exec(assetPath);
  return match ? `thumbs/${match[1]}-${width}.webp` : null;
}
