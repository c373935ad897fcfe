/*
 * Mounts the product page in a browser and follows it through loading, failure and retry, then
 * with two pages side by side and from a search result. Where timing matters, a held shop keeps
 * each product load open until the test rejects it, so the spinner can be seen without a race.
 * Singletons are reset before each test and the page builder is replaced after each, so that
 * neither carries over into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { registerProductPageBuilder } from '../../shell/search/productPage';
import { SearchResult } from '../../shell/search/SearchResult';
import { SearchResultTile } from '../../shell/search/SearchResultTile';
import { resetSingletons } from '../../toolkit/state/singleton';
import type { EcommerceRepository } from './EcommerceRepository';
import { framedProductPage } from './framedProductPage';
import { ProductPage } from './ProductPage';
import { ecommerceRepositoryProvider } from './shopProviders';
import { mountShop, productDefinition } from './testing/mountShop';

// Vitest hoists this call above the imports, so modules that import the rating prompt get the stub
// from the start.
vi.mock('../../services/rating/showRatePromptIfDue', () => ({ showRatePromptIfDue: vi.fn() }));

const shoes = productDefinition('shoes');
const socks = productDefinition('socks', 'Warm Socks');
const unconfigured = new Error('Ecommerce api config is null');

/** A shop whose product loads the test settles by hand, by product id. */
function heldShop() {
  // Loads are recorded in call order: entry 0 is the first load and entry 1 the one started by a
  // retry. Only the reject function is kept, so a load here either stays pending or fails.
  const pending: { id: string; reject: (error: Error) => void }[] = [];
  const shop: EcommerceRepository = {
    product: (id) => new Promise((_, reject) => pending.push({ id, reject })),
    currencies: async () => [],
    // This never settles, so the selected currency stays as it is. A currency arriving would
    // change a value the product load watches and could start another load, upsetting the recorded
    // list.
    currentCurrency: () => new Promise(() => {}),
  };
  return { shop, pending };
}

const spinner = () => page.getByRole('progressbar', { name: 'Loading' });
/**
 * The panel's title is String(error), which puts "Error: " before the message; an Error with the
 * message "offline" is therefore looked up as "Error: offline".
 */
const retryTitle = (text: string) => page.getByText(text, { exact: true });

beforeEach(() => resetSingletons());
afterEach(() => registerProductPageBuilder(() => null));

describe('ProductPage', () => {
  it('in an app without shop settings shows the retry panel titled "Error: Ecommerce api config is null"', async () => {
    await mountShop(() => <ProductPage productId="shoes" definition={shoes} />);
    await expect.element(retryTitle('Error: Ecommerce api config is null')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(retryTitle('Error: Ecommerce api config is null')).toBeVisible();
  });

  it('shows a spinner while the product loads; Try again loads it again', async () => {
    const { shop, pending } = heldShop();
    await mountShop(() => <ProductPage productId="shoes" definition={shoes} />, {
      overrides: [ecommerceRepositoryProvider.overrideWithValue(shop)],
    });
    await expect.element(spinner()).toBeVisible();
    pending[0].reject(unconfigured);
    await expect.element(retryTitle('Error: Ecommerce api config is null')).toBeVisible();
    // The count is taken at once, without retrying. That is enough here because the line before
    // has already waited for the panel that replaces the spinner.
    expect(spinner().elements()).toHaveLength(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(spinner()).toBeVisible();
    // The second entry shows that the button started a new load for the same product and did not
    // just redraw the old result.
    expect(pending.map((load) => load.id)).toEqual(['shoes', 'shoes']);
    pending[1].reject(new Error('offline'));
    await expect.element(retryTitle('Error: offline')).toBeVisible();
  });

  it('two pages open at once load their own products, each in its own scope', async () => {
    const { shop, pending } = heldShop();
    await mountShop(
      () => (
        <>
          <section aria-label="shoes" style={{ position: 'relative', height: 300 }}>
            <ProductPage productId="shoes" definition={shoes} />
          </section>
          <section aria-label="socks" style={{ position: 'relative', height: 300 }}>
            <ProductPage productId="socks" definition={socks} />
          </section>
        </>
      ),
      { overrides: [ecommerceRepositoryProvider.overrideWithValue(shop)] },
    );
    // Both loads have to be recorded before one is picked out below. Sorting makes the check
    // independent of which page starts first.
    await expect.poll(() => pending.map((load) => load.id).sort()).toEqual(['shoes', 'socks']);
    // Only one of the two loads is rejected. The other stays pending, so its page must go on
    // showing the spinner while the first shows the error.
    pending.find((load) => load.id === 'shoes')!.reject(unconfigured);

    const shoesPage = page.getByRole('region', { name: 'shoes' });
    const socksPage = page.getByRole('region', { name: 'socks' });
    await expect.element(shoesPage.getByText('Error: Ecommerce api config is null')).toBeVisible();
    await expect.element(socksPage.getByRole('progressbar')).toBeVisible();
  });

  it('a product search result opens it in the activity frame, without search, and back leaves it', async () => {
    // Registered before the tile is clicked, so that the product page is the framed one when it
    // opens.
    registerProductPageBuilder(framedProductPage);
    const { navigator } = await mountShop(() => (
      <ul>
        <SearchResultTile result={new SearchResult(shoes, 'https://shop.test/shoes.png')} />
      </ul>
    ));
    await page.getByRole('button', { name: 'Blue Shoes' }).click();

    const productPage = page.getByRole('region', { name: 'Eccommerce product page' });
    await expect.element(productPage.getByRole('heading', { name: 'Blue Shoes' })).toBeVisible();
    await expect.element(productPage.getByText('Error: Ecommerce api config is null')).toBeVisible();
    expect(productPage.getByRole('button', { name: 'Search' }).elements()).toHaveLength(0);
    // Two entries: the page the app started on and the product page opened on top of it.
    expect(navigator.history).toHaveLength(2);

    await productPage.getByRole('button', { name: 'Back' }).click();
    await expect.element(productPage).not.toBeInTheDocument();
  });
});
