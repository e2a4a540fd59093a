import { useEffect, useRef, useState } from 'react';

import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { toastMaker } from '@/core/shared/toastMaker';
import { galleryPort, type PickedPicture } from '@/platform/gallery';

import { CardEntryText } from './CardEntryText';

const PICTURE_BOUND = { maxWidth: 1000, maxHeight: 1000 } as const;

export interface CardPhoto {
  /** The picked picture; never the card's stored photo. */
  readonly photo: PickedPicture | undefined;
  /** Asks the gallery for a picture; a pick that delivers none keeps the one before. */
  pick(): void;
  /** Forgets the picture and closes the screen, sending nothing. */
  cancel(): void;
  /**
   * Hands the picture's Base64 to `send`, then clears the decoded pictures and closes the
   * screen. Runs once however often it is tapped.
   */
  submit(send: (base64: string) => void): void;
}

/** The photo of a card screen, from the gallery to the update. */
export function useCardPhoto(): CardPhoto {
  const navigator = useRootNavigatorKey();
  const [photo, setPhoto] = useState<PickedPicture | undefined>(undefined);
  const mounted = useRef(true);
  const submitting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = () => {
    void galleryPort
      .get()
      .pickPicture(PICTURE_BOUND)
      .then((picked) => {
        if (!mounted.current) return;
        if (picked === null) toastMaker(CardEntryText.pickFailed);
        else setPhoto(picked);
      });
  };

  const cancel = () => {
    setPhoto(undefined);
    navigator.pop();
  };

  const submit = (send: (base64: string) => void) => {
    if (photo === undefined || submitting.current) return;
    submitting.current = true;
    const gallery = galleryPort.get();
    void gallery.readBase64(photo.uri).then((base64) => {
      submitting.current = false;
      if (!mounted.current) return;
      if (base64 === null || base64 === '') {
        // The file went away after the pick: sending no photo would pass for a stored card.
        setPhoto(undefined);
        toastMaker(CardEntryText.pickFailed);
        return;
      }
      send(base64);
      gallery.clearDecodedImages();
      navigator.pop();
    });
  };

  return { photo, pick, cancel, submit };
}
