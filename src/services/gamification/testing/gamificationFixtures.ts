import { GamificationBanner, type GamificationBannerInit } from '../GamificationBanner';

/** A banner as the in-app sample has it (a white card, blue title, black text, green button), with changes. */
export function testBanner(changes: Partial<GamificationBannerInit> = {}): GamificationBanner {
  return new GamificationBanner({
    title: 'Title',
    text: 'Some text',
    url: 'https://example.com/',
    buttonText: 'Some button text',
    titleColor: 0xff2773ff,
    textColor: 0xff000000,
    themeColor: 0xffffffff,
    buttonColor: 0xff00c64f,
    buttonTextColor: 0xffffffff,
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    ...changes,
  });
}
