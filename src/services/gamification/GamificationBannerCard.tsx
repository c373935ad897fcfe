import { fontTextStyle } from '../../toolkit/fonts/fontTextStyle';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { colorToCss, black } from '../../toolkit/theme/Color';
import { IconButton } from '../../shell/frame/IconButton';
import type { GamificationBanner } from './GamificationBanner';
import type { GamificationLinkContext } from './openGamificationLink';
import { openGamificationLink } from './openGamificationLink';
import './gamification.css';

export interface GamificationBannerCardProps {
  readonly banner: GamificationBanner;
  readonly context: GamificationLinkContext;
}

/** The banner: title with a close cross, text, and a button that opens the banner's page. */
export function GamificationBannerCard({ banner, context }: GamificationBannerCardProps) {
  // An unknown family fails this card's build with the font facility's message.
  const title = fontTextStyle(banner.titleFonts, {
    color: banner.titleColor,
    fontSize: banner.titleSize,
    fontWeight: 700,
  });
  const text = fontTextStyle(banner.textFonts, { color: banner.textColor, fontSize: banner.textSize, fontWeight: 400 });
  const label = fontTextStyle(banner.textFonts, {
    color: banner.buttonTextColor,
    fontSize: banner.textSize,
    fontWeight: 600,
  });
  return (
    <div
      className="gamification-card"
      role="complementary"
      aria-label={banner.title}
      style={{ background: colorToCss(banner.themeColor) }}
    >
      <div className="gamification-card-head">
        <div className="gamification-card-title" style={textStyleToCss(title)}>
          {banner.title}
        </div>
        <IconButton
          icon={MaterialIcons.close}
          label="Close"
          color={black}
          onPress={() => context.cubit.hideGamification()}
        />
      </div>
      <div className="gamification-card-text" style={textStyleToCss(text)}>
        {banner.text}
      </div>
      <div className="gamification-card-action">
        <button
          type="button"
          className="gamification-card-button"
          style={{ ...textStyleToCss(label), background: colorToCss(banner.buttonColor) }}
          onClick={() => openGamificationLink(context, banner.url)}
        >
          {banner.buttonText}
        </button>
      </div>
    </div>
  );
}
