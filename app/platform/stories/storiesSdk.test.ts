/*
 * Runs StoriesSdk against a mocked fetch: showing a strip starts the load, the reply either
 * becomes the story groups or is dropped, and emitted events reach the handlers still registered.
 * Every case builds its own instance, because the asked-once flag, the groups and the handlers
 * live on it.
 */
import { StoriesSdk, type StripSettings } from './storiesSdk';

const SETTINGS: StripSettings = {
  hasToken: false,
  segments: ['TR'],
  storyGroupSize: 'small',
  edgePadding: 40,
  paddingBetweenItems: 20,
};

const GROUP = {
  id: 'g1',
  title: 'Bu hafta',
  stories: [{ id: 's1', title: 'Yeni görevler', actionUrl: 'https://example.com/s1' }],
};

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function replying(body: unknown): jest.Mock {
  const fetchMock = jest.fn(async () => ({ json: async () => body }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The mocked reply resolves through promise callbacks alone, and these run before a zero-delay
 * timer, so the whole fetch chain is done when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('stories stand-in', () => {
  it('shows the groups of its content, asked for once however many strips appear', async () => {
    const fetchMock = replying([GROUP]);
    const sdk = new StoriesSdk('https://stories.example.com/groups');
    const changed = jest.fn();
    sdk.onGroupsChanged(changed);
    sdk.showStrip(SETTINGS, jest.fn());
    sdk.showStrip(SETTINGS, jest.fn());
    await settle();
    // The flag is set before the reply arrives, so the second strip, shown in the same tick,
    // already finds it set.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sdk.storyGroups).toEqual([GROUP]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a group without its stories', [{ id: 'g1', title: 'Bu hafta' }]],
    ['a story without a title', [{ ...GROUP, stories: [{ id: 's1' }] }]],
    ['no list', { groups: [GROUP] }],
  ])('shows no group for content with %s', async (_case, body) => {
    replying(body);
    const sdk = new StoriesSdk('https://stories.example.com/groups');
    sdk.showStrip(SETTINGS, jest.fn());
    await settle();
    expect(sdk.storyGroups).toEqual([]);
  });

  it('asks for nothing without content, as outside the test build', () => {
    const fetchMock = replying([GROUP]);
    new StoriesSdk().showStrip(SETTINGS, jest.fn());
    // No settling is needed, since showStrip would call fetch synchronously.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('passes an event to every shown strip until it goes', () => {
    const sdk = new StoriesSdk();
    const first = jest.fn();
    const second = jest.fn();
    const hideFirst = sdk.showStrip(SETTINGS, first);
    sdk.showStrip(SETTINGS, second);
    hideFirst();
    sdk.emit('StoryCTAClicked', GROUP, GROUP.stories[0]);
    expect(first).not.toHaveBeenCalled();
    // emit passes four arguments, so the omitted component arrives as undefined.
    expect(second).toHaveBeenCalledWith('StoryCTAClicked', GROUP, GROUP.stories[0], undefined);
  });
});
