export const AppInfo = { name: 'Tarvello', displayName: 'Tarvello' } as const;
