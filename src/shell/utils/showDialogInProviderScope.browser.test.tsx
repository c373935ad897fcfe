import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { provider } from '../../toolkit/providers/Provider';
import { ProviderScope } from '../../toolkit/providers/ProviderScope';
import { useWatch } from '../../toolkit/providers/useWatch';
import { showDialogInProviderScope, useDialogCallerContext } from './showDialogInProviderScope';
import { showDialog } from '../../toolkit/navigator/showDialog';

const shopName = provider(() => 'root shop');

function ShopName() {
  return <p>Shop: {useWatch(shopName)}</p>;
}

function OpenButtons() {
  const context = useDialogCallerContext();
  return (
    <>
      <button onClick={() => showDialogInProviderScope(context, () => <ShopName />, { label: 'Scoped' })}>
        Open scoped
      </button>
      <button onClick={() => void showDialog(context.navigator, () => <ShopName />, { label: 'Plain' })}>
        Open plain
      </button>
    </>
  );
}

// The page has a scope of its own below the navigator, as a page with overridden providers does.
const routes = {
  '/': () => (
    <ProviderScope overrides={[shopName.overrideWithValue('page shop')]}>
      <OpenButtons />
    </ProviderScope>
  ),
};

describe('showDialogInProviderScope', () => {
  it("builds the dialog's content with the caller's providers, not those above the navigator", async () => {
    await render(
      <div style={{ width: 360, height: 640 }}>
        <ProviderScope>
          <Navigator routes={routes} initialRoute="/" />
        </ProviderScope>
      </div>,
    );

    await page.getByRole('button', { name: 'Open plain' }).click();
    await expect.element(page.getByRole('dialog', { name: 'Plain' })).toHaveTextContent('Shop: root shop');
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();

    await page.getByRole('button', { name: 'Open scoped' }).click();
    await expect.element(page.getByRole('dialog', { name: 'Scoped' })).toHaveTextContent('Shop: page shop');
  });
});
