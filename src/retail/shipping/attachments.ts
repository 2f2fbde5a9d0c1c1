// Turns chosen files into attachments: each image is read, scaled so that its longer
// side is at most 1200 px, and re-encoded as a JPEG data URL. The browser calls sit
// behind `AttachmentPlatform`, so the rules run (and are tested) without a browser.

import type { ShippingAttachment, ShippingRequestDraft } from './draft';

/** What the rules need of a chosen file; a browser `File` fits. */
export interface ChosenFile {
  readonly name: string;
  readonly type: string;
}

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** What the platform draws from, such as an image element. */
  readonly source?: unknown;
}

/** A drawing surface with a 2D context. */
export interface DrawingSurface {
  drawImage(image: DecodedImage, width: number, height: number): void;
  toDataUrl(type: string, quality: number): string;
}

export interface AttachmentPlatform {
  /** Resolves with the file's content as a data URL; rejects when it cannot be read. */
  readAsDataUrl(file: ChosenFile): Promise<string>;
  /** Resolves with the decoded image; rejects when the data is not an image. */
  decodeImage(dataUrl: string): Promise<DecodedImage>;
  /** A surface of the given size, or null when no 2D context can be had. */
  createSurface(width: number, height: number): DrawingSurface | null;
}

export const MAX_IMAGE_SIDE = 1200;
export const JPEG_QUALITY = 0.8;
export const READ_FAILED = 'read failed';
export const IMAGE_FAILED = 'image failed';

export type AttachmentField = 'productImages' | 'documents';

/** How many files of one choice are kept, per target field. */
export const FILES_PER_CHOICE: Readonly<Record<AttachmentField, number>> = {
  productImages: 6,
  documents: 5,
};

/** The browser's FileReader, Image and canvas; only touched when called. */
export const browserAttachmentPlatform: AttachmentPlatform = {
  readAsDataUrl(file) {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () =>
        typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error(READ_FAILED));
      reader.onerror = () => reject(reader.error ?? new Error(READ_FAILED));
      if (file instanceof Blob) reader.readAsDataURL(file);
      else reject(new Error(READ_FAILED));
    });
  },
  decodeImage(dataUrl) {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () =>
        resolve({ width: image.naturalWidth, height: image.naturalHeight, source: image });
      image.onerror = () => reject(new Error(IMAGE_FAILED));
      image.src = dataUrl;
    });
  },
  createSurface(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    return {
      drawImage(image, w, h) {
        context.drawImage(image.source as CanvasImageSource, 0, 0, w, h);
      },
      toDataUrl(type, quality) {
        return canvas.toDataURL(type, quality);
      },
    };
  },
};

/** The size an image is stored at: unchanged when both sides fit within `maxSide`. */
export function scaledSize(
  width: number,
  height: number,
  maxSide: number = MAX_IMAGE_SIDE,
): { width: number; height: number } {
  if (width <= maxSide && height <= maxSide) return { width, height };
  const scale = Math.min(maxSide / width, maxSide / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Reads one image file into an attachment; rejects with "read failed" or "image failed". */
export async function readImageAttachment(
  file: ChosenFile,
  maxSide: number = MAX_IMAGE_SIDE,
  platform: AttachmentPlatform = browserAttachmentPlatform,
): Promise<ShippingAttachment> {
  const limit =
    typeof maxSide === 'number' && maxSide > 0 && maxSide < Infinity ? maxSide : MAX_IMAGE_SIDE;
  const name = typeof file?.name === 'string' ? file.name : '';
  const type = typeof file?.type === 'string' ? file.type : '';

  let original: string;
  try {
    original = await platform.readAsDataUrl(file);
  } catch {
    throw new Error(READ_FAILED);
  }

  let image: DecodedImage;
  try {
    image = await platform.decodeImage(original);
  } catch {
    throw new Error(IMAGE_FAILED);
  }

  const { width, height } = image;
  if (!(width > 0 && height > 0 && width < Infinity && height < Infinity)) {
    // Without a usable size there is nothing to draw onto; keep the file's own data.
    return { name, type, dataUrl: original };
  }
  const size = scaledSize(width, height, limit);
  let dataUrl = original;
  try {
    const surface = platform.createSurface(size.width, size.height);
    if (surface) {
      surface.drawImage(image, size.width, size.height);
      dataUrl = surface.toDataUrl('image/jpeg', JPEG_QUALITY);
    }
  } catch {
    // A surface that cannot draw or encode is treated like a missing one: keep the file's own data.
    dataUrl = original;
  }
  return { name, type, dataUrl };
}

export interface AttachFilesOptions {
  /**
   * Stores the change that `change` computes from the draft as it stands at that moment,
   * so attachments added or removed meanwhile are kept.
   */
  update(change: (draft: ShippingRequestDraft) => Partial<ShippingRequestDraft>): void;
  /** Empties the chooser, so choosing the same files again is noticed. */
  clearSelection?: () => void;
  platform?: AttachmentPlatform;
  maxSide?: number;
}

/**
 * Attaches the first files of one choice to `field`, read strictly one after another;
 * files that fail are skipped silently. Never rejects.
 */
export async function attachFiles(
  files: ArrayLike<ChosenFile> | Iterable<ChosenFile> | null | undefined,
  field: AttachmentField,
  options: AttachFilesOptions,
): Promise<void> {
  try {
    const limit = FILES_PER_CHOICE[field === 'productImages' ? 'productImages' : 'documents'];
    const chosen = files ? Array.from(files).slice(0, limit) : [];
    const added: ShippingAttachment[] = [];
    for (const file of chosen) {
      try {
        added.push(await readImageAttachment(file, options.maxSide, options.platform));
      } catch {
        // An unreadable file or a non-image is dropped from the choice.
      }
    }
    if (added.length > 0) {
      options.update((draft) => {
        const current = draft?.[field];
        return { [field]: [...(Array.isArray(current) ? current : []), ...added] };
      });
    }
  } catch {
    // Nothing of a failed choice reaches the draft.
  } finally {
    try {
      options.clearSelection?.();
    } catch {
      // The chooser may already be gone.
    }
  }
}
