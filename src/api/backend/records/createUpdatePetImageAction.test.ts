import { createUpdatePetImageAction } from './createUpdatePetImageAction';

const media = { uri: 'file:///photo.jpg', mimeType: 'image/jpeg', fileName: 'photo.jpg' };

it('fails before any request when the file cannot be read', async () => {
  const readFileAsBase64 = jest.fn().mockRejectedValue(new Error('No such file.'));
  await expect(createUpdatePetImageAction({ petId: 5, media }, { readFileAsBase64 })).rejects.toThrow('No such file.');
});
