const galleryPicture = /^downloaded_assets\/([^/]+\/file_\d+\.jpg)$/;

/**
 * The grid thumbnail of a gallery picture: "downloaded_assets/<folder>/file_X.jpg" becomes
 * "thumbs/<folder>/file_X.jpg". Any other path has no thumbnail and is given back unchanged.
 * The asset generator (scripts/generateAssets.mjs) writes the thumbnails by the same rule.
 */
export function thumbnailPathFor(assetPath: string): string {
  const match = galleryPicture.exec(assetPath);
  return match ? `thumbs/${match[1]}` : assetPath;
}
