/** A corner of the crop area. */
export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const cropCorners: readonly CropCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
