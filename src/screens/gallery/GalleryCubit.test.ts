import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../definition/AssetImage';
import { GalleryImage } from '../../definition/GalleryImage';
import { GalleryImageList } from '../../definition/GalleryImageList';
import { SocketError } from '../../platform/connectivity/Connectivity';
import { FakeConnectivity, fakeAddress } from '../../platform/connectivity/FakeConnectivity';
import { debugPrint } from '../../services/errors/debugPrint';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit, networkErrorMessage } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';

vi.mock('../../services/errors/debugPrint', () => ({ debugPrint: vi.fn() }));

const picture = (n: number) =>
  new GalleryImage(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), '', '', `file_${n}.jpg`);
const pictures = [picture(1), picture(2), picture(3)];

type Answer = readonly GalleryImage[] | { fail: unknown };

/** A source that answers from a script, one answer per call (the last one repeats). */
class ScriptedSource extends GalleryContentSource {
  calls = 0;
  constructor(private readonly answers: Answer[]) {
    super(new GalleryImageList([]));
  }
  override async getPage(): Promise<ContentSourceResponse<GalleryImage>> {
    const answer = this.answers[Math.min(this.calls++, this.answers.length - 1)];
    if ('fail' in answer) throw answer.fail;
    return new ContentSourceResponse(answer);
  }
}

const socketFailure = { fail: new SocketError('Failed host lookup: example.com') };
const wrappedSocketFailure = { fail: new Error('ClientException', { cause: new SocketError('reset') }) };
const otherFailure = { fail: new TypeError('bad data') };

let connectivity: FakeConnectivity;

function makeCubit(...answers: Answer[]) {
  const cubit = new GalleryCubit(new ScriptedSource(answers), { connectivity, connectivityHost: 'probe.example' });
  const seen: GalleryState[] = [];
  cubit.listen((state) => seen.push(state));
  return { cubit, seen };
}

/** Lets the connectivity handler's look-up settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  connectivity = new FakeConnectivity();
  vi.mocked(debugPrint).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('GalleryCubit.loadGallery', () => {
  it.each<[string, Answer, GalleryState, string | null]>([
    ['pictures', pictures, new GalleryLoaded(pictures), null],
    [
      'no pictures',
      [],
      new GalleryFailed('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
      null,
    ],
    ['a socket failure', socketFailure, new GalleryFailed('Network error', networkErrorMessage), null],
    [
      'a failure wrapping a socket failure',
      wrappedSocketFailure,
      new GalleryFailed('Network error', networkErrorMessage),
      null,
    ],
    [
      'any other failure',
      otherFailure,
      new GalleryFailed('Error', 'There was an error while trying to display pictures.'),
      'TypeError: bad data',
    ],
  ])('with %s: Loading, then the end state', async (_label, answer, end, printed) => {
    const { cubit, seen } = makeCubit(answer);
    await cubit.loadGallery();
    expect(seen).toStrictEqual([new GalleryLoading(), end]);
    expect(seen[1].equals(end)).toBe(true);
    if (printed) expect(debugPrint).toHaveBeenCalledExactlyOnceWith(printed);
    else expect(debugPrint).not.toHaveBeenCalled();
  });

  it('keeps the two-line network message', () => {
    expect(networkErrorMessage).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
  });

  it('runs again from the error panel with the same result', async () => {
    const { cubit, seen } = makeCubit([]);
    await cubit.loadGallery();
    await cubit.loadGallery();
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'GalleryLoading',
      'GalleryFailed',
      'GalleryLoading',
      'GalleryFailed',
    ]);
  });
});

describe('GalleryCubit.refreshGallery', () => {
  it('shows the kept pictures while it refreshes, then the new answer', async () => {
    const fewer = pictures.slice(0, 1);
    const { cubit, seen } = makeCubit(pictures, fewer);
    await cubit.loadGallery();
    await cubit.refreshGallery();
    expect(seen.slice(2)).toStrictEqual([new GalleryRefreshing(pictures), new GalleryLoaded(fewer)]);
    expect(seen[2].images).toEqual(pictures);
  });

  it('ends in "No pictures found" when the new answer is empty', async () => {
    const { cubit, seen } = makeCubit(pictures, []);
    await cubit.loadGallery();
    await cubit.refreshGallery();
    expect(seen.at(-1)).toBeInstanceOf(GalleryFailed);
    expect((seen.at(-1) as GalleryFailed).title).toBe('No pictures found');
    expect(cubit.images).toEqual([]);
  });

  it.each<[string, Answer, GalleryRefreshFailed, boolean]>([
    [
      'a network failure',
      socketFailure,
      new GalleryRefreshFailed('Network error', networkErrorMessage, pictures),
      true,
    ],
    [
      'another failure',
      otherFailure,
      new GalleryRefreshFailed('Error', 'There was an error while trying to display pictures.', pictures),
      false,
    ],
  ])('on %s keeps the grid with the pictures from before', async (_label, failure, end, watches) => {
    const { cubit, seen } = makeCubit(pictures, failure);
    await cubit.loadGallery();
    await cubit.refreshGallery();
    expect(seen.slice(2)).toStrictEqual([new GalleryRefreshing(pictures), end]);
    expect(seen.at(-1)!.images).toEqual(pictures);
    expect(cubit.isWatchingConnectivity).toBe(watches);
    expect(connectivity.listenerCount).toBe(watches ? 1 : 0);
  });
});

describe('GalleryCubit state rules', () => {
  it('drops a state equal to the current one: a second equal answer updates nothing', async () => {
    const { cubit, seen } = makeCubit(pictures, [...pictures]);
    await cubit.loadGallery();
    await cubit.fetchGalleryPictures();
    expect(seen).toStrictEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
  });

  it('compares a refresh failure by pictures, title and message', () => {
    const failed = new GalleryRefreshFailed('Error', 'm', pictures);
    expect(failed.equals(new GalleryRefreshFailed('Error', 'm', [...pictures]))).toBe(true);
    expect(failed.equals(new GalleryRefreshFailed('Error', 'm', pictures.slice(1)))).toBe(false);
    expect(failed.equals(new GalleryRefreshFailed('Network error', 'm', pictures))).toBe(false);
    expect(new GalleryLoaded(pictures).equals(new GalleryRefreshing(pictures))).toBe(false);
    expect(new GalleryFailed('Error', 'm').images).toEqual([]);
  });

  it('changes nothing on loadMoreGallery', async () => {
    const { cubit, seen } = makeCubit(pictures);
    await cubit.loadGallery();
    await cubit.loadMoreGallery();
    expect(seen).toHaveLength(2);
    expect(cubit.state).toStrictEqual(new GalleryLoaded(pictures));
  });

  it('drops the states of a load that ends after close, without error', async () => {
    let answer!: (images: GalleryImage[]) => void;
    const source = new GalleryContentSource(new GalleryImageList([]));
    source.getPage = () => new Promise((resolve) => (answer = (images) => resolve(new ContentSourceResponse(images))));
    const cubit = new GalleryCubit(source, { connectivity });
    const loading = cubit.loadGallery();
    await cubit.close();
    answer(pictures);
    await expect(loading).resolves.toBeUndefined();
    expect(cubit.state).toStrictEqual(new GalleryLoading());
  });
});

describe('GalleryCubit connectivity watch', () => {
  async function failedRefresh() {
    const made = makeCubit(pictures, socketFailure);
    await made.cubit.loadGallery();
    await made.cubit.refreshGallery();
    made.seen.length = 0;
    return made;
  }

  it('ignores every value but wifi and mobile', async () => {
    const { seen } = await failedRefresh();
    for (const value of ['none', 'ethernet', 'vpn', 'bluetooth', 'other'] as const) connectivity.change(value);
    await settle();
    expect(connectivity.lookups).toEqual([]);
    expect(seen).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('goes on after a failed look-up or one without an address, then offers a refresh once and ends', async () => {
    const { cubit, seen } = await failedRefresh();
    connectivity.failLookup();
    connectivity.change('wifi');
    await settle();
    connectivity.answerLookup([]);
    connectivity.change('mobile');
    await settle();
    connectivity.answerLookup([fakeAddress('probe.example', [])]);
    connectivity.change('wifi');
    await settle();
    expect(seen).toEqual([]);
    expect(cubit.isWatchingConnectivity).toBe(true);

    connectivity.change('mobile');
    await settle();
    expect(seen).toStrictEqual([new GalleryConnectionRestored(pictures)]);
    expect(connectivity.lookups).toEqual(['probe.example', 'probe.example', 'probe.example', 'probe.example']);
    expect(cubit.isWatchingConnectivity).toBe(false);
    expect(connectivity.listenerCount).toBe(0);

    connectivity.change('wifi');
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('holds one subscription only: a second network failure replaces the watch', async () => {
    const { cubit } = await failedRefresh();
    await cubit.refreshGallery();
    cubit.watchGalleryConnectivity();
    expect(connectivity.listenerCount).toBe(1);
    connectivity.change('wifi');
    await settle();
    expect(connectivity.lookups).toHaveLength(1);
  });

  it('is cancelled by close, and the closed holder emits nothing more', async () => {
    const { cubit, seen } = await failedRefresh();
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.change('wifi');
    await cubit.refreshGallery();
    expect(seen).toEqual([]);
  });
});

describe('GalleryContentSource and ContentSourceResponse', () => {
  it('answers every picture of the definition, in order, with no meta', async () => {
    const response = await new GalleryContentSource(new GalleryImageList(pictures)).getPage();
    expect(response.data).toEqual(pictures);
    expect(response.meta).toBeUndefined();
  });

  it('writes its text form', () => {
    expect(String(new ContentSourceResponse(['a', 'b']))).toBe('ContentSourceResponse{data: [a, b], meta: null}');
    expect(String(new ContentSourceResponse([], 7))).toBe('ContentSourceResponse{data: [], meta: 7}');
  });
});
