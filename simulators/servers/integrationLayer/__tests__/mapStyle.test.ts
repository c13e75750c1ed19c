/*
 * Runs a real service for the suite and fetches its style over HTTP, comparing the reply with the
 * fixture that same service holds. The style must be self-contained, and its prefix must serve
 * nothing else.
 */
import { serveDuringSuite } from '../../testing/serveDuringSuite';
import { createIntegrationLayerService, MAP_STYLE_PATH, PATH_NETWORK_SOURCE } from '..';

type Layer = { id: string; type: string; source?: string; metadata?: Record<string, unknown>; layout?: Record<string, unknown> };

describe('the browser map style', () => {
  const il = serveDuringSuite(() => createIntegrationLayerService());

  it('is served as JSON: a background and every path-network layer of the fixture, hidden and paired by metadata', async () => {
    const reply = await fetch(`${il.url}${MAP_STYLE_PATH}`);
    expect(reply.status).toBe(200);
    const style = (await reply.json()) as { version: number; layers: Layer[]; sources: Record<string, { type: string }> };
    expect(style.version).toBe(8);
    expect(style.layers[0]).toMatchObject({ id: 'background', type: 'background' });
    const paths = style.layers.slice(1);
    // Array equality checks order as well as content, so the style has to list the layers group by
    // group, as the fixture does. It also proves the list complete before the visibility check
    // below.
    expect(paths.map(l => l.metadata)).toEqual(
      Object.values(il.service.fixture.layers).flat().map(id => ({ source: PATH_NETWORK_SOURCE, 'source-layer': id })),
    );
    expect(paths.every(l => l.layout?.visibility === 'none' && style.sources[l.source!]?.type === 'geojson')).toBe(true);
  });

  it('names no outside address: no glyphs, sprite or tiles', async () => {
    const text = await (await fetch(`${il.url}${MAP_STYLE_PATH}`)).text();
    // Matching the raw text catches a forbidden word at any depth, in keys and values alike.
    expect(text).not.toMatch(/glyphs|sprite|tiles|https?:|mapbox:/);
  });

  it('answers another path under its prefix with 404', async () => {
    expect((await fetch(`${il.url}/api/map/other.json`)).status).toBe(404);
  });
});
