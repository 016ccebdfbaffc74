/** Records of the marketplace backend, as its JSON replies carry them. */

export interface CategoriaMarketplace {
  id: number;
  name: string;
}

export interface ProducteMarketplace {
  name: string;
  /** Formatted by the server with its currency; shown unchanged. */
  formated_price: string;
  base_image?: { small_image_url?: string };
  images?: Array<{ large_image_url?: string }>;
  in_stock?: boolean;
  seller_id?: number | string;
  seller_name?: string;
  categories?: CategoriaMarketplace[];
  /** HTML from the server. */
  description?: string;
  custom_attributes?: Array<{ label: string; options: Array<{ label: string }> }>;
  reviews?: { total_rating?: number };
  url_key?: string;
  // The product travels whole to its page, so every field the server sends is kept.
  [key: string]: unknown;
}

export interface LlistatProductes {
  data: ProducteMarketplace[];
  links?: { next?: string | null; [key: string]: unknown };
  error?: string | null;
}

export interface EstablimentMarketplace {
  id: number | string;
  shop_title: string;
  logo?: string;
  city?: string;
  state?: string;
}

export interface LogoMarketplace {
  status: number | string;
  logo: string;
}

export interface LocaleMarketplace {
  code: string;
  [key: string]: unknown;
}

export interface PaginaMarketplace {
  data?: unknown;
  error?: string | null;
}

export interface SellerProfileMarketplace {
  id: number | string;
  [key: string]: unknown;
}
