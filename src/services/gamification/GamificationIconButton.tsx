import { fontTextStyle } from '../../toolkit/fonts/fontTextStyle';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import { BuildErrorBoundary } from '../../toolkit/errors/BuildErrorBoundary';
import { colorToCss } from '../../toolkit/theme/Color';
import type { GamificationIcon } from './GamificationIcon';
import { openGamificationLink, type GamificationLinkContext } from './openGamificationLink';
import { TintedNetworkImage } from './TintedNetworkImage';
import { TitleBubble } from './TitleBubble';
import './gamification.css';

export interface GamificationIconButtonProps {
  readonly icon: GamificationIcon;
  readonly context: GamificationLinkContext;
}

function BubbleTitle({ icon }: { icon: GamificationIcon }) {
  // An unknown family fails the bubble's build with the font facility's message.
  const style = fontTextStyle(icon.titleFonts, { color: icon.titleColor, fontSize: icon.titleSize, fontWeight: 700 });
  return (
    <TitleBubble location={icon.location}>
      <span style={textStyleToCss(style)}>{icon.title}</span>
    </TitleBubble>
  );
}

/** The round icon and its title bubble, in a row across the page; the bubble faces the button. */
export function GamificationIconButton({ icon, context }: GamificationIconButtonProps) {
  const theme = colorToCss(icon.themeColor);
  const button = (
    <button
      key="button"
      type="button"
      className="gamification-icon-button"
      aria-label={icon.title}
      style={{ background: theme }}
      onClick={() => openGamificationLink(context, icon.url)}
    >
      <span className="gamification-icon-ring" style={{ background: theme, borderColor: colorToCss(icon.iconColor) }}>
        <TintedNetworkImage url={icon.imageUrl} size={50} color={icon.iconColor} />
      </span>
    </button>
  );
  const bubble = (
    <BuildErrorBoundary key="bubble">
      <BubbleTitle icon={icon} />
    </BuildErrorBoundary>
  );
  const gap = <span key="gap" className="gamification-icon-gap" />;
  return (
    <div className="gamification-icon-row" data-location={icon.location}>
      {icon.location === 'left' ? [button, gap, bubble] : [bubble, gap, button]}
    </div>
  );
}
