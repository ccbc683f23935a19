// Browsers have no protected credential store: keep the token for this browser session only,
// so it never lands in long-lived localStorage.
function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function getCredential(key: string): Promise<string | null> {
  return store()?.getItem(key) ?? null;
}

export async function setCredential(key: string, value: string): Promise<void> {
  store()?.setItem(key, value);
}

export async function deleteCredential(key: string): Promise<void> {
  store()?.removeItem(key);
}
