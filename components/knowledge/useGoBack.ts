import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * Goes back one screen. A screen opened straight from a link has nothing
 * underneath it, so it goes to the home tab instead.
 */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
