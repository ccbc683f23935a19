export const appIdentity = { name: 'ZORVA', displayName: 'ZORVA' } as const;
