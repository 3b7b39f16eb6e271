import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** The picture's own width and height once read, for the flags that follow its ratio. */
export function useNaturalSize(url: string, enabled: boolean) {
  const [naturalSize, setNaturalSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (!enabled || !url) return;
    let live = true;
    Image.getSize(
      url,
      (width, height) => live && width > 0 && height > 0 && setNaturalSize({ width, height }),
      // A picture whose size cannot be read keeps the size of its flags.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url, enabled]);
  return naturalSize;
}
