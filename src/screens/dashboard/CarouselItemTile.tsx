/*
 * Draws one carousel card as nested layers: the coloured card with the style's shape, a button
 * filling it, and inside that a decoration and a box with the title. A tap hands the linked
 * activity and the current navigator to the navigation service, which does the opening.
 */
import type { CSSProperties } from 'react';
import { backgroundDecoration } from '../../definition/backgroundDecoration';
import type { CarouselItemStyle } from '../../definition/CarouselItemStyle';
import { navigationService } from '../../shell/navigation/NavigationService';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { colorToCss } from '../../toolkit/theme/Color';

/** The colour of every carousel card. */
export const carouselCardColor = 0xffb5daea;

/** One card of a carousel group: the style's shape and title; a tap opens the linked activity. */
export function CarouselItemTile({ item }: { item: CarouselItemStyle }) {
  const navigator = useNavigator();
  // The shape is spread first, so the margin and colour below win over any it might set. The card
  // colour 0xffb5daea is opaque rgb(181, 218, 234).
  const card: CSSProperties = {
    ...item.shape.toCss(),
    margin: item.padding.toCss(),
    backgroundColor: colorToCss(carouselCardColor),
  };
  // The same padding value serves twice: as the margin around the card and as the space inside
  // this box.
  const box: CSSProperties = {
    backgroundColor: colorToCss(item.backgroundColor),
    padding: item.padding.toCss(),
  };
  // The layers inside the button are spans because HTML allows only phrasing content there.
  return (
    <div className="carousel-card" style={card}>
      <button
        type="button"
        className="carousel-card-ink"
        onClick={() => void navigationService().navigateTo(item.activity, navigator)}
      >
        <span className="carousel-card-decoration" style={backgroundDecoration()}>
          <span className="carousel-card-box" style={box}>
            <span className="carousel-card-title" style={textStyleToCss(item.titleStyle)}>
              {item.title}
            </span>
            <span className="carousel-card-gap" />
          </span>
        </span>
      </button>
    </div>
  );
}
