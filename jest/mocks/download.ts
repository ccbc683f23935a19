// Downloads never leave the test: each call answers as a saved file in Download.
jest.mock('../../src/platform/download', () => ({
  downloadFile: jest.fn(async ({ fileName }: { fileName: string }) => ({
    kind: 'saved',
    path: `/storage/emulated/0/Download/${fileName}`,
  })),
  resetDownloadPermissionForTests: jest.fn(),
}));
