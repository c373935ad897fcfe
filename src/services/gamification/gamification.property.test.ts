/*
 * Runs generated input through the repository and the colour parser and checks what must hold for
 * every outcome. Replies are built in layers, a body and then a status or a throw, and reach the
 * repository through a responding client. The fake platform's log is the second thing checked, so
 * each generated reply needs a platform of its own.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { propertyParameters } from '../../toolkit/testing/propertyParameters';
import { GamificationConfig } from './GamificationConfig';
import { GamificationRepository } from './GamificationRepository';
import { BANNER_SAMPLE, ICON_SAMPLE } from './gamificationSamples';
import { RespondingHttpClient, type HttpResponse } from './HttpClient';
import { ColorFormatError, parseHexColor } from './parseHexColor';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

const errorLines = () =>
  fake.log.developerMessages.filter((line) => line.startsWith('GamificationRepository.getConfig() error: '));

/** A sample reply with one key dropped or given a value of any JSON type. */
const mutatedSample = fc
  .record({
    sample: fc.constantFrom<Record<string, unknown>>(BANNER_SAMPLE, ICON_SAMPLE),
    drop: fc.boolean(),
    index: fc.nat(),
    value: fc.jsonValue(),
  })
  .map(({ sample, drop, index, value }) => {
    const keys = Object.keys(sample);
    // The index can be any natural number, so the remainder maps it onto an existing key: with the
    // banner's 16 keys, 18 picks keys[2], "text".
    const key = keys[index % keys.length];
    // The samples are frozen and shared, so the change is made on a copy.
    const copy: Record<string, unknown> = { ...sample };
    if (drop) delete copy[key];
    else copy[key] = value;
    return JSON.stringify(copy);
  });

const anyBody = fc.oneof(
  mutatedSample,
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
  fc.constantFrom(JSON.stringify(BANNER_SAMPLE), JSON.stringify(ICON_SAMPLE), '', 'null', '{'),
);

/**
 * Status 200 holds four of the six weights at least, because any other status fails before the
 * body is parsed.
 */
const anyReply = fc.oneof(
  { weight: 4, arbitrary: fc.record({ statusCode: fc.constant(200), body: anyBody }) },
  { weight: 1, arbitrary: fc.record({ statusCode: fc.integer({ min: 100, max: 599 }), body: anyBody }) },
  { weight: 1, arbitrary: fc.constant('throws' as const) },
);

describe('GamificationRepository over any reply', () => {
  it('answers a configuration with no log line, or nothing with exactly one, and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(anyReply, async (reply) => {
        // `beforeEach` runs once per test, not once per reply; without a new platform here, log
        // lines of earlier replies would add up and break both counts below.
        fake = createFakePlatform();
        setPlatform(fake);
        const client = new RespondingHttpClient(async () => {
          if (reply === 'throws') throw new Error('connection reset');
          const response: HttpResponse = { ...reply, headers: {} };
          return response;
        });
        const config = await new GamificationRepository('org.tarsel.wallpapers', 'project', client).getConfig();
        if (config === undefined) expect(errorLines()).toHaveLength(1);
        else {
          expect(config).toBeInstanceOf(GamificationConfig);
          expect(errorLines()).toEqual([]);
        }
      }),
      propertyParameters(300),
    );
  });
});

describe('parseHexColor over any text', () => {
  it('answers a 32-bit colour or throws ColorFormatError, nothing else', () => {
    // Nearly valid texts, which random strings would rarely hit: up to nine digits reach each
    // length case, and G reaches the digit check.
    const hexish = fc.stringMatching(/^#{0,2}[0-9a-fA-FgG]{0,9}#?$/);
    fc.assert(
      fc.property(fc.oneof(hexish, fc.string()), (text) => {
        let color: number | undefined;
        try {
          color = parseHexColor(text);
        } catch (error) {
          expect(error).toBeInstanceOf(ColorFormatError);
          return;
        }
        expect(Number.isInteger(color)).toBe(true);
        expect(color).toBeGreaterThanOrEqual(0);
        expect(color).toBeLessThan(2 ** 32);
      }),
      propertyParameters(500),
    );
  });

  it('reads six hex digits as the opaque colour they spell, with or without "#"', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), fc.boolean(), fc.boolean(), (rgb, hash, upper) => {
        // Without the padding, 255 would become "ff", a length the parser refuses, instead of
        // "0000ff".
        const digits = rgb.toString(16).padStart(6, '0');
        const text = (hash ? '#' : '') + (upper ? digits.toUpperCase() : digits);
        // The bitwise or gives a signed number, -16777216 for black; the shift makes it
        // 4278190080, the unsigned form the parser returns.
        expect(parseHexColor(text)).toBe((0xff000000 | rgb) >>> 0);
      }),
      propertyParameters(300),
    );
  });
});
