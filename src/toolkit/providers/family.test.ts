import { describe, expect, it } from 'vitest';
import { family } from './family';
import { provider } from './Provider';
import { ProviderContainer } from './ProviderContainer';

describe('family', () => {
  it('gives one provider per deeply equal argument, each with its own value', () => {
    let runs = 0;
    const product = family(
      (query: { id: string; lang: string }) => provider(() => `${query.id}/${query.lang}#${++runs}`),
      {
        name: 'productByIdProvider',
      },
    );
    const container = new ProviderContainer();

    expect(product({ id: '1', lang: 'en' })).toBe(product({ id: '1', lang: 'en' }));
    expect(product({ id: '1', lang: 'en' })).not.toBe(product({ id: '1', lang: 'fr' }));
    expect(container.read(product({ id: '1', lang: 'en' }))).toBe('1/en#1');
    expect(container.read(product({ id: '1', lang: 'en' }))).toBe('1/en#1');
    expect(container.read(product({ id: '1', lang: 'fr' }))).toBe('1/fr#2');
    expect(product({ id: '2', lang: 'en' }).name).toBe('productByIdProvider({"id":"2","lang":"en"})');
  });

  it('refreshes one member without touching the others', () => {
    let runs = 0;
    const item = family((id: number) => provider(() => `${id}:${++runs}`));
    const container = new ProviderContainer();
    container.read(item(1));
    container.read(item(2));
    expect(container.refresh(item(1))).toBe('1:3');
    expect(container.read(item(2))).toBe('2:2');
  });
});
