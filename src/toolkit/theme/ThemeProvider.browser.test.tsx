import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppBarStyle } from './AppBarStyle';
import { ColorScheme } from './ColorScheme';
import { ThemeData } from './ThemeData';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

const outer = ThemeData.fromColorScheme(ColorScheme.light({ primary: 0xff0000ff }));
const inner = outer.copyWith({ appBarStyle: new AppBarStyle({ backgroundColor: 0xffff0000 }) });

function Probe({ id }: { id: string }) {
  const theme = useTheme();
  return (
    <div data-testid={id} style={{ background: 'var(--app-bar-bg)' }}>
      {theme === inner ? 'inner' : theme === outer ? 'outer' : 'other'}
    </div>
  );
}

it('gives the nearest theme to useTheme and its variables to the elements below', async () => {
  const screen = await render(
    <ThemeProvider theme={outer}>
      <Probe id="a" />
      <ThemeProvider theme={inner}>
        <Probe id="b" />
      </ThemeProvider>
    </ThemeProvider>,
  );
  const a = screen.getByTestId('a').element();
  const b = screen.getByTestId('b').element();
  expect(a.textContent).toBe('outer');
  expect(b.textContent).toBe('inner');
  expect(getComputedStyle(a).backgroundColor).toBe('rgb(0, 0, 255)');
  expect(getComputedStyle(b).backgroundColor).toBe('rgb(255, 0, 0)');
});
