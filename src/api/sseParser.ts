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

function parseBlock(raw: string): SseMessage | null {
  const block = raw.replace(/\r\n/g, '\n');
  if (block.startsWith(':') || block.trim() === '') return null;

  let event: string | undefined;
  let id: string | undefined;
  const data: string[] = [];
  for (const line of block.split('\n')) {
    if (line.startsWith('data:')) data.push(line.slice(5).trimStart());
    else if (line.startsWith('event:')) event = line.slice(6).trim();
    else if (line.startsWith('id:')) id = line.slice(3).trim();
  }
  if (data.length === 0) return null;

  const message: SseMessage = { event: event ?? 'message', data: data.join('\n') };
  if (id !== undefined) message.id = id;
  return message;
}

/** Cuts the complete blocks off the front of `buffer`; `remainder` is the unfinished tail. */
export function parseSseBlocks(buffer: string): SseParseResult {
  const pieces = buffer.split(BLOCK_SEPARATOR);
  const remainder = pieces.pop() ?? '';
  const messages: SseMessage[] = [];
  for (const piece of pieces) {
    const message = parseBlock(piece);
    if (message) messages.push(message);
  }
  return { messages, remainder };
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
