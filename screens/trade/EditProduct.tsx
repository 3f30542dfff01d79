import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "editProduct" until its screen is built.
export const EditProduct = placeholderScreen('editProduct', '编辑自选');

export default EditProduct;
