// Every schema and converter of the app stack's content model; each kind joins with its model.
export { AssetFragmentSchema, convertAssetSchemaTypeToModelType, type Asset, type AssetFragment } from './asset';
