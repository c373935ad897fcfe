/*
 * Drives the language and currency button and its popup in a real browser, inside a framed product
 * page, so that positions, computed colours and clicks are real. Most popup tests start from
 * openPopup, which returns once both lists have failed to load, and then check layout, retrying or
 * closing. The title control is registered outside the mounted page, so hooks set it before each
 * test and replace it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { EcommerceApiConfig } from '../../definition/EcommerceApiConfig';
import { registerEcommerceTitleControl } from '../../shell/frame/ecommerceTitleControl';
import { productPageDefinition } from '../../shell/search/productPage';
import { AsyncValue, type AsyncKind } from '../../toolkit/providers/AsyncValue';
import { resetSingletons } from '../../toolkit/state/singleton';
import { AppLanguageRepository } from './AppLanguageRepository';
import { framedProductPage } from './framedProductPage';
import { LanguageCurrencyButton } from './LanguageCurrencyButton';
import { currenciesProvider, currentCurrencyProvider } from './shopProviders';
import { mountShop, productDefinition } from './testing/mountShop';

// Vitest hoists this call above the imports, so the page gets the stub and no rate prompt can
// appear over the elements under test.
vi.mock('../../services/rating/showRatePromptIfDue', () => ({ showRatePromptIfDue: vi.fn() }));

const shoes = productPageDefinition(productDefinition('shoes'));
/**
 * The second argument is the switch that puts the pair in the title; the table below also tries it
 * as false.
 */
const titleOn = new EcommerceApiConfig('https://shop.test', true);

const pairButton = () => page.getByRole('button', { name: 'Language and currency' });
const popup = () => page.getByRole('dialog', { name: 'Language and currency' });
/**
 * Searched inside the popup only. The language row comes first, so first() is its button and
 * last() is the currency row's.
 */
const tryAgainButtons = () => popup().getByRole('button', { name: 'Try load again' });

async function openPopup() {
  const mounted = await mountShop(() => framedProductPage(shoes), { shop: titleOn });
  await pairButton().click();
  await expect.element(popup()).toBeVisible();
  // Neither list loads in this set-up. Two retry buttons mean that both loads have settled, so
  // tests can count later loads from a steady state.
  await expect.poll(() => tryAgainButtons().elements()).toHaveLength(2);
  return mounted;
}

/**
 * Call this only while the popup is open: the non-null assertion is not checked at run time, and
 * without the popup the copy would be null.
 */
function pairs() {
  const [onAppBar, copy] = ['true', 'false'].map((flag) =>
    document.querySelector<HTMLElement>(`.shop-pair[data-on-app-bar="${flag}"]`)!,
  );
  return { onAppBar, copy };
}

beforeEach(() => {
  resetSingletons();
  registerEcommerceTitleControl(() => <LanguageCurrencyButton />);
});
// Leaves a control that renders nothing and removes spies, so that the one on
// AppLanguageRepository does not reach into the next test.
afterEach(() => {
  registerEcommerceTitleControl(() => null);
  vi.restoreAllMocks();
});

describe("the app bar's title", () => {
  // The pair takes the place of the heading, so the two counts mirror each other: 1 button and 0
  // headings with the switch on, 0 and 1 otherwise.
  it.each([
    { settings: 'no shop settings', shop: undefined, pair: false },
    { settings: 'settings with the switch off', shop: new EcommerceApiConfig('https://shop.test', false), pair: false },
    { settings: 'settings with the switch on', shop: titleOn, pair: true },
  ])('with $settings shows the pair: $pair', async ({ shop, pair }) => {
    await mountShop(() => framedProductPage(shoes), { shop });
    const region = page.getByRole('region', { name: 'Eccommerce product page' });
    // Awaited first because elements() reads the page at once, without retrying.
    await expect.element(region).toBeVisible();
    expect(region.getByRole('button', { name: 'Language and currency' }).elements()).toHaveLength(pair ? 1 : 0);
    expect(region.getByRole('heading', { name: 'Blue Shoes' }).elements()).toHaveLength(pair ? 0 : 1);
  });
});

describe('the language and currency popup', () => {
  it('lays a copy of the pair exactly over the tapped one, in the other colour, over the two rows', async () => {
    await openPopup();
    const { onAppBar, copy } = pairs();
    const [a, b] = [onAppBar.getBoundingClientRect(), copy.getBoundingClientRect()];
    // Left and top must equal those of the tapped pair, while the size is held to a fixed 60 by
    // 40.
    expect([b.left, b.top, b.width, b.height]).toEqual([a.left, a.top, 60, 40]);
    expect(getComputedStyle(copy).color).not.toBe(getComputedStyle(onAppBar).color);
    await expect.element(popup().getByText('Language:')).toBeVisible();
    await expect.element(popup().getByText('Currency:')).toBeVisible();
  });

  it('"Try load again" loads the languages again, and they fail again', async () => {
    // The spy still calls the real method, which throws, so calls are counted and the load fails
    // as before. Placed on the prototype, it counts calls from whichever instance the page uses.
    const languages = vi.spyOn(AppLanguageRepository.prototype, 'languages');
    await openPopup();
    // Opening the popup has already loaded the languages, so the test compares with this count and
    // not with zero.
    const before = languages.mock.calls.length;
    await tryAgainButtons().first().click();
    await expect.poll(() => languages.mock.calls.length).toBe(before + 1);
    await expect.poll(() => tryAgainButtons().elements()).toHaveLength(2);
  });

  it('"Try load again" loads the currencies again, and they fail again', async () => {
    const { root } = await openPopup();
    const kinds: AsyncKind[] = [];
    // Listening starts before the tap so that the loading state is not missed. The exact list also
    // rules out a data state between loading and error.
    root.listen(currenciesProvider, (next) => kinds.push(next.kind));
    await tryAgainButtons().last().click();
    await expect.poll(() => kinds).toEqual(['loading', 'error']);
    await expect.poll(() => tryAgainButtons().elements()).toHaveLength(2);
  });

  // Each way of closing must end the same: the popup leaves the document and the pair in the app
  // bar is visible.
  it.each([
    {
      how: 'a tap on the copy of the pair',
      close: () => page.getByRole('button', { name: 'Close language and currency' }).click(),
    },
    { how: 'the back key', close: () => userEvent.keyboard('{Escape}') },
    { how: 'a tap below the panel', close: () => userEvent.click(popup(), { position: { x: 200, y: 600 } }) },
  ])('closes on $how', async ({ close }) => {
    await openPopup();
    await close();
    await expect.element(popup()).not.toBeInTheDocument();
    await expect.element(pairButton()).toBeVisible();
  });

  // Counterpart to the closing cases: a tap on the text of a row must not count as a tap outside.
  it('stays open on a tap inside the panel', async () => {
    await openPopup();
    await popup().getByText('Currency:').click();
    await expect.element(popup()).toBeVisible();
  });

  it('shows a loaded currency list as a drop-down, also when the current currency failed to load', async () => {
    const currencies = [
      { name: 'Euro', symbol: '€' },
      { name: 'Dollar', symbol: '$' },
    ];
    // The overrides fix both states directly: the list has data while the current currency is an
    // error, so the test shows that this error does not hide the list.
    await mountShop(() => framedProductPage(shoes), {
      shop: titleOn,
      overrides: [
        currenciesProvider.overrideWithValue(AsyncValue.data(currencies)),
        currentCurrencyProvider.overrideWithValue(AsyncValue.error(new Error('offline'))),
      ],
    });
    // Opened by hand because openPopup waits for two retry buttons, and here only the language row
    // fails.
    await pairButton().click();
    const dropdown = popup().getByRole('combobox', { name: 'Currency' });
    await expect.element(dropdown).toBeVisible();
    // Leaves out the hidden, empty option that Dropdown puts first to show that nothing is chosen
    // yet.
    expect([...dropdown.element().querySelectorAll('option:not([hidden])')].map((o) => o.textContent)).toEqual([
      'Euro',
      'Dollar',
    ]);
    await dropdown.selectOptions('Dollar');
    await expect.element(dropdown).toHaveDisplayValue('Dollar');
    // The one button left belongs to the language row, whose list still fails; the failed current
    // currency adds none.
    expect(tryAgainButtons().elements()).toHaveLength(1);
  });
});
