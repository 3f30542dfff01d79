import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "AddProduct" until its screen is built.
export const AddProduct = placeholderScreen('AddProduct', '添加自选');

export default AddProduct;
