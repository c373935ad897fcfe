import { describe, expect, it } from 'vitest';
import { ValueRecord, deepEquals, hashOf } from './ValueRecord';
import { enumeration } from './enumeration';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label: string, // not part of identity
  ) {
    super();
  }
  protected fields() {
    return [this.x, this.y];
  }
}

class Other extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  protected fields() {
    return [this.x, this.y];
  }
}

describe('ValueRecord', () => {
  it('compares only the listed fields and hashes equal records alike', () => {
    const a = new Point(1, 2, 'a');
    const b = new Point(1, 2, 'b');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Point(1, 3, 'a'))).toBe(false);
  });

  it('never equals a record of another class with the same fields', () => {
    expect(new Point(1, 2, '').equals(new Other(1, 2))).toBe(false);
  });

  it.each([
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, [2, 3]], [1, [3, 2]], false],
    [
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    [new Map([['a', 1]]), new Map([['a', 2]]), false],
    [{ a: [new Other(1, 1)] }, { a: [new Other(1, 1)] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [null, undefined, false],
    [[0, 1.5], [-0, 1.5], true],
    [[NaN], [NaN], true],
    [new Set([new Other(1, 1), new Other(2, 2)]), new Set([new Other(2, 2), new Other(1, 1)]), true],
    [new Set([new Other(1, 1), new Other(1, 1)]), new Set([new Other(1, 1), new Other(2, 2)]), false],
  ])('deepEquals(%j, %j) is %s', (a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });
});

describe('enumeration', () => {
  const Location = enumeration('IconLocation', ['topLeft', 'bottomRight']);

  it('gives the type name, a point and the member as its text form', () => {
    expect(Location.textOf('bottomRight')).toBe('IconLocation.bottomRight');
  });

  it('parses member names and rejects any other text', () => {
    expect(Location.parse('topLeft')).toBe('topLeft');
    expect(() => Location.parse('middle')).toThrow('middle is not a valid Location');
    expect(() => Location.parse('IconLocation.topLeft')).toThrow('IconLocation.topLeft is not a valid Location');
  });
});
