// The screens, loaded lazily: the routes reach this file only through import().
export { ProductEditorPage } from './editor/ProductEditorPage';
export { CatalogScreen } from './screen/CatalogScreen';
