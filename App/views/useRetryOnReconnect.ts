import { useEffect, useRef } from "react";

/**
 * Asks again, once, when the connection comes back (the offline switch turns off) while the
 * screen shows a failure: a request that failed offline should not wait for a tap.
 */
export function useRetryOnReconnect(noNetwork: boolean, failed: boolean, retry: () => void): void {
  const wasOffline = useRef(noNetwork);
  useEffect(() => {
    const cameBack = wasOffline.current && !noNetwork;
    wasOffline.current = noNetwork;
    if (cameBack && failed) retry();
  }, [noNetwork, failed, retry]);
}
