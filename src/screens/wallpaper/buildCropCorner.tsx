import type { ReactNode } from 'react';
import { FontAwesome5 } from '../../toolkit/icons/FontAwesome5';
import { Icon } from '../../toolkit/icons/Icon';
import type { Color } from '../../toolkit/theme/Color';
import type { CropCorner } from './CropCorner';
import './wallpaper.css';

/** The handle's tilt: −30 degrees. */
export const cropHandleRotation = -0.5235987755982988;

/** The crop area's corner: a resize handle at the bottom right, nothing at the others. */
export function buildCropCorner(corner: CropCorner, iconColor: Color): ReactNode {
  if (corner !== 'bottomRight') return null;
  return (
    <span className="crop-handle" data-testid="crop-handle" style={{ transform: `rotate(${cropHandleRotation}rad)` }}>
      <Icon icon={FontAwesome5.arrowsAltV} size={20} color={iconColor} />
    </span>
  );
}
