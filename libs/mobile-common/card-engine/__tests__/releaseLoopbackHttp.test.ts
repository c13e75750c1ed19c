// A release build talks plain http to loopback only from a browser page served on that same loopback origin
// (the built browser app on its simulated back end); on a phone it refuses, for the point-of-service and log clients.
import { awsLog, initLogParams } from '../log/awsLog';
import { SSRF_MESSAGE } from '../log/logHttpClient';
import { checkRpostBaseUrl } from '../rpost/rpostTransport';
import { mainEdition } from '../testing/cardTestKit';

type Page = { origin: string; href: string };
const runtime = globalThis as { __DEV__?: boolean; location?: Page };
const nodeEnv = process.env.NODE_ENV;

beforeEach(() => {
  runtime.__DEV__ = false;
  process.env.NODE_ENV = 'production';
});
afterEach(() => {
  runtime.__DEV__ = true;
  process.env.NODE_ENV = nodeEnv;
  delete runtime.location;
});

function onPage(href: string | undefined) {
  if (href) runtime.location = { origin: new URL(href).origin, href };
}

describe('plain http to loopback in a release build', () => {
  it.each([
    ['is refused on a phone', undefined, 'http://127.0.0.1:4010/RPOSTService/json/', false],
    ['is allowed on a page served from that loopback origin', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/RPOSTService/json/', true],
    ['is refused on a page served from another loopback port', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4010/RPOSTService/json/', false],
    ['is refused on a page served from elsewhere', 'http://app.example.com/', 'http://127.0.0.1:4010/RPOSTService/json/', false],
  ])('plain http to the point-of-service address %s', (_name, page, address, ok) => {
    onPage(page);
    expect(checkRpostBaseUrl(address, undefined, page).ok).toBe(ok);
  });

  it('the log client on a phone refuses before sending anything', async () => {
    const edition = mainEdition();
    edition.metadata.buildVariables.awsCloudWatchUrl = 'http://127.0.0.1:4010/mobile-applications';
    initLogParams(edition, undefined, 'Razadevad');
    const post = jest.spyOn(globalThis, 'fetch');
    await expect(awsLog.info(['a line'])).rejects.toThrow(SSRF_MESSAGE);
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
