// The photo picker answers with a photo already fitted to 500×500, as on a phone.
jest.mock('../../src/platform/photo', () => ({
  pickPhoto: jest.fn(async () => ({
    kind: 'picked',
    photo: {
      uri: 'file:///cache/ImageManipulator/meter-1.jpg',
      name: 'IMG_0001.jpg',
      type: 'image/jpeg',
      width: 500,
      height: 375,
    },
  })),
  appendPhoto: jest.fn(
    (form: FormData, field: string, photo: { uri: string; name: string; type: string }) =>
      form.append(field, { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob),
  ),
  releasePhoto: jest.fn(),
}));
