import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureTarget = RefObject<View | null>;

type Origin = { x: number; y: number };

function isTransparent(colour: string): boolean {
  return colour === '' || colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
}

function roundedRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, radius);
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('An image of the view did not load'));
    image.src = src;
  });
}

async function drawSvg(ctx: CanvasRenderingContext2D, svg: SVGSVGElement, origin: Origin) {
  const box = svg.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return;
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(box.width));
  copy.setAttribute('height', String(box.height));
  // Marks drawn in the text colour take it from the page, which the lone picture no longer has.
  copy.setAttribute('color', getComputedStyle(svg).color);
  const text = new XMLSerializer().serializeToString(copy);
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`);
  ctx.drawImage(image, box.left - origin.x, box.top - origin.y, box.width, box.height);
}

function drawText(ctx: CanvasRenderingContext2D, node: Text, origin: Origin) {
  const parent = node.parentElement;
  const text = node.data;
  if (!parent || text.trim() === '') return;
  const style = getComputedStyle(parent);
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.textBaseline = 'middle';
  const range = document.createRange();
  // Character by character, so wrapped lines (a long address breaks anywhere) land where the page put them.
  let offset = 0;
  for (const char of text) {
    range.setStart(node, offset);
    range.setEnd(node, offset + char.length);
    offset += char.length;
    if (char.trim() === '') continue;
    const box = range.getBoundingClientRect();
    if (box.width === 0) continue;
    ctx.fillText(char, box.left - origin.x, box.top - origin.y + box.height / 2);
  }
}

async function drawNode(ctx: CanvasRenderingContext2D, node: Node, origin: Origin): Promise<void> {
  if (node.nodeType === Node.TEXT_NODE) {
    drawText(ctx, node as Text, origin);
    return;
  }
  if (!(node instanceof Element)) return;
  const style = getComputedStyle(node);
  if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return;
  if (node instanceof SVGSVGElement) {
    await drawSvg(ctx, node, origin);
    return;
  }
  const box = node.getBoundingClientRect();
  const x = box.left - origin.x;
  const y = box.top - origin.y;
  const radius = parseFloat(style.borderTopLeftRadius) || 0;
  if (!isTransparent(style.backgroundColor)) {
    ctx.fillStyle = style.backgroundColor;
    roundedRect(ctx, x, y, box.width, box.height, radius);
    ctx.fill();
  }
  const border = parseFloat(style.borderTopWidth) || 0;
  if (border > 0 && !isTransparent(style.borderTopColor)) {
    ctx.strokeStyle = style.borderTopColor;
    ctx.lineWidth = border;
    roundedRect(
      ctx,
      x + border / 2,
      y + border / 2,
      box.width - border,
      box.height - border,
      radius,
    );
    ctx.stroke();
  }
  if (node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0) {
    ctx.drawImage(node, x, y, box.width, box.height);
  }
  for (const child of Array.from(node.childNodes)) await drawNode(ctx, child, origin);
}

// The browser has no view snapshot: the view's boxes, pictures and texts are drawn again onto a canvas.
export async function captureViewToPng(target: CaptureTarget): Promise<string> {
  const element = target.current as unknown as HTMLElement | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') {
    throw new Error('The view is not on screen');
  }
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) throw new Error('The view has no size');
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(box.width * ratio);
  canvas.height = Math.ceil(box.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas to draw on');
  ctx.scale(ratio, ratio);
  await drawNode(ctx, element, { x: box.left, y: box.top });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', 1));
  if (!blob) throw new Error('The picture could not be written');
  return URL.createObjectURL(blob);
}
