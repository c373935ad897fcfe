import { CircularProgress } from '../../toolkit/progress/CircularProgress';
import { colorToCss, type Color } from '../../toolkit/theme/Color';

/** The 16 by 16 spinner a half of the pair shows while its value loads. */
export function PairSpinner({ color }: { color: Color }) {
  return (
    <span className="shop-pair-spinner">
      <CircularProgress size={16} strokeWidth={4} color={colorToCss(color)} />
    </span>
  );
}
