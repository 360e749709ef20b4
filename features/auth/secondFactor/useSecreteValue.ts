import { useEffect, useRef, useState } from 'react';

import { useGetSecreteKey } from './useGetSecreteKey';

/** The parameter-store value for the key name; held in memory only, empty until it arrives. */
export function useSecreteValue(keyName: string) {
  const [secretKey, setSecretKey] = useState('');
  const { mutate } = useGetSecreteKey();
  // A failed request is not repeated while the screen stays mounted.
  const asked = useRef(false);

  useEffect(() => {
    if (secretKey || asked.current) return;
    asked.current = true;
    mutate(JSON.stringify({ key: keyName }), {
      onSuccess: (answer) => {
        if (answer?.value) setSecretKey(answer.value);
      },
      onError: (error) => {
        // The mapped message only: the error object would carry the request and its headers.
        console.log('Unable to Get Key : ', error instanceof Error ? error.message : String(error));
      },
    });
  }, [keyName, mutate, secretKey]);

  return { secretKey };
}
