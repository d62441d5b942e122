export type SseMessage = {
  event: string;
  data: string;
  id?: string;
};

export type SseParseResult = {
  messages: SseMessage[];
  remainder: string;
};

// A blank line, with either line-end form. Splitting the raw text (rather than a normalised copy)
// keeps the remainder raw, so a carriage return cut off from its line feed joins it next time.
const BLOCK_SEPARATOR = /\r?\n\r?\n/;

const COLON = 58;

// Lines are read in place by index: slicing every line costs more than the parse itself.
function parseBlock(block: string): SseMessage | null {
  if (block.charCodeAt(0) === COLON) return null;

  let event: string | undefined;
  let id: string | undefined;
  let data: string | undefined;
  for (let lineStart = 0; lineStart <= block.length;) {
    let lineEnd = block.indexOf('\n', lineStart);
    if (lineEnd === -1) lineEnd = block.length;
    if (block.startsWith('data:', lineStart)) {
      const value = block.slice(lineStart + 5, lineEnd).trimStart();
      data = data === undefined ? value : `${data}\n${value}`;
    } else if (block.startsWith('event:', lineStart)) {
      event = block.slice(lineStart + 6, lineEnd).trim();
    } else if (block.startsWith('id:', lineStart)) {
      id = block.slice(lineStart + 3, lineEnd).trim();
    }
    lineStart = lineEnd + 1;
  }
  // Also covers empty and white-space blocks, which have no data line.
  if (data === undefined) return null;

  const message: SseMessage = { event: event ?? 'message', data };
  if (id !== undefined) message.id = id;
  return message;
}

/** Cuts the complete blocks off the front of `buffer`; `remainder` is the unfinished tail. */
export function parseSseBlocks(buffer: string): SseParseResult {
  const messages: SseMessage[] = [];
  if (buffer.includes('\r')) {
    const pieces = buffer.split(BLOCK_SEPARATOR);
    const remainder = pieces.pop() ?? '';
    for (const piece of pieces) {
      const message = parseBlock(piece.replace(/\r\n/g, '\n'));
      if (message) messages.push(message);
    }
    return { messages, remainder };
  }
  // Line feeds only, the usual case: no normalising needed.
  let start = 0;
  for (let end = buffer.indexOf('\n\n'); end !== -1; end = buffer.indexOf('\n\n', start)) {
    const message = parseBlock(buffer.slice(start, end));
    if (message) messages.push(message);
    start = end + 2;
  }
  return { messages, remainder: buffer.slice(start) };
}

/** One stream's decoder and buffer: bytes in, complete messages out. */
export function createSseDecoder(): (chunk: Uint8Array) => SseMessage[] {
  const decoder = new TextDecoder('utf-8');
  let buffer = '';
  return (chunk) => {
    const { messages, remainder } = parseSseBlocks(
      buffer + decoder.decode(chunk, { stream: true }),
    );
    buffer = remainder;
    return messages;
  };
}
