// @ts-check

const { editExport } = require('./exportOutput');

// What the exported page learns of the chunks loaded on first use:
// - Their addresses by name ("accountScreens", "lightweight-charts"), in an inert JSON block of
//   the page's head, so the app can fetch the likely next ones ahead of need without running
//   them, and knows which need the chunk of what areas share (`src/platform/pageChunks.web.ts`).
// - The texts of every language but simplified Chinese are chunks of their own, asked for by the
//   entry chunk as it starts: a round trip after the entry's download, before the first screen
//   can be drawn. The page asks for them itself instead, beside the entry: a few lines in its
//   head pick the language the start will restore and preload that language's chunks.

const TEXTS_CHUNK = /^src\/messages\/([a-z-]+)\.json$/;
// "_expo/static/js/web/accountScreens-0123abcd.js" is the chunk "accountScreens".
const CHUNK_NAME = /([^/]+)-[0-9a-f]{16,}\.js$/;
/** The id of the page's block of chunk addresses. */
const ADDRESSES_ID = 'chunk-addresses';
// What two or more areas share. Nothing of the first screen needs it: the page leaves it out, and
// the app loads it beside the first area (`loadSharedChunkWithAreas`).
const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]{16,}\.js$/;
// Always in the entry chunk: the last fallback of every lookup.
const BUILT_IN = 'zh-cn';

/**
 * The language the start restores in a browser: the stored choice when it names one, else the
 * browser's first language, else English. Runs in the page as written (no imports),
 * and is checked against the app's own rule by `pageChunks.test.ts`.
 * @param {string | null} stored
 * @param {readonly string[]} languages
 * @returns {string}
 */
function pickStartLocale(stored, languages) {
  function normalize(text) {
    if (!text) return null;
    const tag = String(text).toLowerCase().replace(/_/g, '-');
    if (/^(zh-cn|zh-hk|en|ja|ko)$/.test(tag)) return tag;
    if (/^ja(-|$)/.test(tag)) return 'ja';
    if (/^ko(-|$)/.test(tag)) return 'ko';
    if (/^(ar|id)(-|$)/.test(tag)) return null;
    if (tag.indexOf('en') === 0) return 'en';
    if (/(^|-)hant(-|$)/.test(tag) || /-(hk|mo|tw)$/.test(tag)) return 'zh-hk';
    if (tag.indexOf('zh') === 0) return 'zh-cn';
    return null;
  }
  const first = languages[0];
  const device = first ? normalize(first) || normalize(first.split(/[-_]/)[0]) || 'en' : 'en';
  return normalize(stored) || device;
}

/**
 * The dictionaries a lookup in `locale` reads that are chunks: its own, and English for
 * Japanese and Korean.
 * @param {string} locale
 */
function chunkedChain(locale) {
  const chain = locale === 'ja' || locale === 'ko' ? [locale, 'en'] : [locale];
  return chain.filter((code) => code !== BUILT_IN);
}

/**
 * The script for the page's head that preloads the start language's texts.
 * @param {Record<string, string>} chunkByLocale address of each language's chunk
 * @param {string} storageKey where the app keeps the chosen language
 */
function startTextsScript(chunkByLocale, storageKey) {
  const chains = Object.fromEntries(
    Object.keys(chunkByLocale)
      .concat(BUILT_IN)
      .map((locale) => [locale, chunkedChain(locale).map((code) => chunkByLocale[code])]),
  );
  return (
    '<script>(function(){' +
    `var pick=${pickStartLocale.toString()};` +
    'var stored=null;' +
    `try{stored=localStorage.getItem(${JSON.stringify(storageKey)})}catch(e){}` +
    'var languages=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""];' +
    `var chain=${JSON.stringify(chains)}[pick(stored,languages)]||[];` +
    'for(var i=0;i<chain.length;i++){var l=document.createElement("link");' +
    'l.rel="preload";l.as="script";l.href=chain[i];document.head.appendChild(l)}' +
    '})()</script>'
  );
}

/**
 * The chunks loaded on first use by name (a name two chunks share is left out), and those that
 * stand alone: data only (the texts), needing no module of another chunk.
 * @param {{ type: string, filename: string, metadata?: { isAsync?: boolean, modulePaths?: string[] } }[]} artifacts
 */
function chunkAddresses(artifacts) {
  /** @type {Map<string, string | null>} */
  const byName = new Map();
  /** @type {string[]} */
  const standalone = [];
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync) continue;
    const address = '/' + artifact.filename;
    const name = CHUNK_NAME.exec(artifact.filename)?.[1];
    if (name) byName.set(name, byName.has(name) ? null : address);
    const paths = artifact.metadata.modulePaths ?? [];
    if (paths.length > 0 && paths.every((file) => file.endsWith('.json'))) standalone.push(address);
  }
  const chunks = Object.fromEntries([...byName].filter(([, address]) => address !== null));
  return { chunks, standalone };
}

/** The inert block of addresses; "<" escaped so no address can end the script. */
function addressesBlock(addresses) {
  const json = JSON.stringify(addresses).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${ADDRESSES_ID}">${json}</script>`;
}

/**
 * Adds the addresses and the preload script to an export's serialized output, as outside head
 * tags (the HTML takes such tags as they stand). Anything that is not an export is left as it is.
 * @param {unknown} output
 * @param {string} storageKey
 */
function withPageChunks(output, storageKey) {
  return editExport(output, (assets) => {
    for (const artifact of assets.artifacts) {
      if (artifact.type === 'js' && SHARED_CHUNK.test(artifact.filename)) {
        artifact.metadata = { ...artifact.metadata, isAsync: true };
      }
    }
    /** @type {Record<string, string>} */
    const chunkByLocale = {};
    for (const artifact of assets.artifacts) {
      const match =
        artifact.type === 'js' &&
        artifact.metadata?.isAsync &&
        TEXTS_CHUNK.exec(artifact.originFilename);
      if (match) chunkByLocale[match[1]] = '/' + artifact.filename;
    }
    const addresses = chunkAddresses(assets.artifacts);
    if (Object.keys(addresses.chunks).length === 0) return false;
    const tags = [addressesBlock(addresses)];
    if (Object.keys(chunkByLocale).length > 0)
      tags.push(startTextsScript(chunkByLocale, storageKey));
    assets.artifacts.push({
      type: 'css-external',
      filename: 'page-chunks',
      originFilename: 'metro/pageChunks.js',
      metadata: {},
      source: tags.join(''),
    });
    return true;
  });
}

/**
 * The serializer `serializer` with the chunks' addresses and the texts' preload added to the
 * export's page.
 * @param {(...args: any[]) => Promise<unknown>} serializer
 * @param {string} storageKey
 */
function pageChunksSerializer(serializer, storageKey) {
  const withChunks = async (...args) => withPageChunks(await serializer(...args), storageKey);
  return Object.assign(withChunks, serializer);
}

module.exports = { ADDRESSES_ID, pageChunksSerializer, pickStartLocale, withPageChunks };
