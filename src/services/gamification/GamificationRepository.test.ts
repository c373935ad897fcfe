import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { FakePreferenceStore } from '../../platform/preferences/FakePreferenceStore';
import { GamificationConfig } from './GamificationConfig';
import { GamificationIcon } from './GamificationIcon';
import { GamificationRepository } from './GamificationRepository';
import { BANNER_SAMPLE, ICON_SAMPLE } from './gamificationSamples';
import { INSTALL_ID_KEY } from './getInstallId';
import { RespondingHttpClient, type HttpRequest, type HttpResponse } from './HttpClient';
import { respondToGamificationRequest } from './respondToGamificationRequest';
import { testBanner } from './testing/gamificationFixtures';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

/** A repository whose client answers with `reply` and keeps what it was sent. */
function repositoryAnswering(reply: (request: HttpRequest) => Promise<HttpResponse>) {
  const sent: HttpRequest[] = [];
  const client = new RespondingHttpClient((request) => {
    sent.push(request);
    return reply(request);
  });
  return { repository: new GamificationRepository('org.tarsel.wallpapers', 'project-7', client), sent };
}

const ok = (body: unknown): HttpResponse => ({
  statusCode: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});

const errorLines = () =>
  fake.log.developerMessages.filter((line) => line.startsWith('GamificationRepository.getConfig() error: '));

describe('GamificationRepository.getConfig', () => {
  it('reads the in-app banner sample: a white card, blue title, black text, green button, on no activity', async () => {
    const { repository } = repositoryAnswering((request) => respondToGamificationRequest(request));
    const config = await repository.getConfig();
    expect(config).toEqual(new GamificationConfig(true, 'banner', testBanner({ url: BANNER_SAMPLE.url }), []));
    expect(errorLines()).toEqual([]);
  });

  it('sends exactly the three headers, in order, to the banner path, with one install id across calls', async () => {
    fake.uuid.queue('1b4e28ba-2fa1-11d2-883f-0016d3cca427', 'not-this-one');
    const { repository, sent } = repositoryAnswering((request) => respondToGamificationRequest(request));
    await repository.getConfig();
    await repository.getConfig();
    const expected: HttpRequest = {
      method: 'GET',
      url: '/gamification_banner',
      headers: [
        ['packageName', 'org.tarsel.wallpapers'],
        ['projectId', 'project-7'],
        ['uuid', '1b4e28ba-2fa1-11d2-883f-0016d3cca427'],
      ],
    };
    expect(sent).toEqual([expected, expected]);
    expect(fake.uuid.made).toBe(1);
    expect(fake.preferences.snapshot()[INSTALL_ID_KEY]).toEqual({
      type: 'string',
      value: '1b4e28ba-2fa1-11d2-883f-0016d3cca427',
    });
  });

  it('makes a version 1 id on first use and keeps a stored id as it is, whatever its form', async () => {
    setPlatform(createFakePlatform());
    const made = repositoryAnswering((request) => respondToGamificationRequest(request));
    await made.repository.getConfig();
    expect(made.sent[0].headers[2][1]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    fake = {
      ...createFakePlatform(),
      preferences: new FakePreferenceStore({ [INSTALL_ID_KEY]: { type: 'string', value: 'kept' } }),
    };
    setPlatform(fake);
    const stored = repositoryAnswering((request) => respondToGamificationRequest(request));
    await stored.repository.getConfig();
    expect(stored.sent[0].headers[2]).toEqual(['uuid', 'kept']);
    expect(fake.uuid.made).toBe(0);
    expect(fake.preferences.writes).toEqual([]);
  });

  const banner = { ...BANNER_SAMPLE, activityPaths: ['/a'] };
  const without = (key: string) => Object.fromEntries(Object.entries(banner).filter(([k]) => k !== key));
  it.each<[string, HttpResponse | Error, string]>([
    ['a client failure', new Error('socket closed'), 'socket closed'],
    ['status 201 with a valid body', { ...ok(banner), statusCode: 201 }, 'HTTP status 201'],
    ['a 400 reply', { statusCode: 400, body: 'Headers are not found', headers: {} }, 'HTTP status 400'],
    ['a body that is not JSON', ok('<html>'), 'SyntaxError'],
    ['a JSON list', ok([banner]), 'Not a JSON object'],
    ['a 5-digit colour', ok({ ...banner, titleColor: '#12345' }), 'Invalid hex color'],
    ['a 7-digit colour', ok({ ...banner, textColor: '1234567' }), 'Invalid hex color'],
    ['an empty colour', ok({ ...banner, themeColor: '' }), 'Invalid hex color'],
    ['a colour of "#" alone', ok({ ...banner, buttonColor: '#' }), 'Invalid hex color'],
    ['a missing colour', ok(without('buttonTextColor')), '"buttonTextColor" is not a colour'],
    ['a type of Banner', ok({ ...banner, type: 'Banner' }), 'Banner is not a valid Location'],
    ['a location of center', ok({ ...ICON_SAMPLE, location: 'center' }), 'center is not a valid Location'],
    ['missing activityPaths', ok(without('activityPaths')), '"activityPaths" is not a list'],
    ['a text size as text', ok({ ...banner, textSize: '14' }), '"textSize" is not a number'],
    ['isEnabled as text', ok({ ...banner, isEnabled: 'true' }), '"isEnabled" is not a bool'],
    ['a missing title', ok(without('title')), '"title" is not a text'],
  ])('gives no configuration and one log line for %s', async (_, reply, logged) => {
    const { repository } = repositoryAnswering(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    expect(await repository.getConfig()).toBeUndefined();
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).toContain(logged);
  });

  it('reads an icon reply, list elements in their text form and whole sizes as doubles', async () => {
    const { repository } = repositoryAnswering(async () =>
      ok({ ...ICON_SAMPLE, location: 'right', titleSize: 18.0, activityPaths: [1, '/a'] }),
    );
    const config = await repository.getConfig();
    expect(config?.activityPaths).toEqual(['1', '/a']);
    expect(config?.content).toBeInstanceOf(GamificationIcon);
    expect((config?.content as GamificationIcon).location).toBe('right');
    expect((config?.content as GamificationIcon).titleSize).toBe(18);
  });

  it('lets a failure of the preference store through', async () => {
    fake.preferences.failLoad(new Error('storage gone'));
    const { repository, sent } = repositoryAnswering((request) => respondToGamificationRequest(request));
    await expect(repository.getConfig()).rejects.toThrow('storage gone');
    expect(sent).toEqual([]);
    expect(errorLines()).toEqual([]);
  });
});

describe('gamification records', () => {
  const icon = (url: string, title = 'Title') =>
    new GamificationIcon({
      title,
      imageUrl: ICON_SAMPLE.imageUrl,
      url,
      location: 'left',
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleFonts: 'Roboto',
      titleSize: 16,
    });

  it('compares icons without their url, and configurations through their content', () => {
    expect(icon('https://a.example/').equals(icon('https://b.example/'))).toBe(true);
    expect(icon('https://a.example/').equals(icon('https://a.example/', 'Other'))).toBe(false);
    const config = (content: GamificationIcon, paths: string[]) => new GamificationConfig(true, 'icon', content, paths);
    expect(config(icon('https://a.example/'), ['/x']).equals(config(icon('https://b.example/'), ['/x']))).toBe(true);
    expect(config(icon('https://a.example/'), ['/x']).equals(config(icon('https://a.example/'), ['/y']))).toBe(false);
  });
});
