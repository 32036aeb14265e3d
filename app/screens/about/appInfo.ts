/** The application's name record: the entry registers the root component under `name`. */
const appInfo = { name: 'Tessaline', displayName: 'Tessaline' } as const;

export default appInfo;
