// A picture of server markup, no wider than the caller allows: a smaller picture keeps its own size, a larger one
// is scaled down with its proportions.
import { useEffect, useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

interface Size {
  width: number;
  height: number;
}

/** The drawn size: the attributes' or the picture's own, scaled down to `maxWidth`; height 0 until it is known. */
export function fitImage(natural: Size | null, width: number | null, height: number | null, maxWidth: number): Size {
  const ratio = width && height ? height / width : natural ? natural.height / natural.width : null;
  const wanted = width ?? natural?.width ?? maxWidth;
  const drawnWidth = Math.min(wanted, maxWidth);
  return { width: drawnWidth, height: ratio === null ? 0 : drawnWidth * ratio };
}

export interface HtmlImageProps {
  src: string;
  alt: string;
  width: number | null;
  height: number | null;
  maxWidth: number;
  style: ImageStyle[];
}

export function HtmlImage({ src, alt, width, height, maxWidth, style }: HtmlImageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const known = width !== null && height !== null;
  useEffect(() => {
    if (known) return undefined;
    let live = true;
    Image.getSize(
      src,
      (naturalWidth, naturalHeight) => {
        if (live && naturalWidth > 0 && naturalHeight > 0) setNatural({ width: naturalWidth, height: naturalHeight });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, known]);
  const size = fitImage(natural, width, height, maxWidth);
  return (
    <Image
      source={{ uri: src }}
      resizeMode="contain"
      accessible={alt !== ''}
      accessibilityLabel={alt || undefined}
      style={[...style, size]}
    />
  );
}
