/*
 * Puts seven icon families behind one record, each reached through a function that lazyRecord is
 * given. The static imports tie all seven to this module, so it has to be imported dynamically; a
 * static import elsewhere would pull them into that importer's chunk.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lazyRecord } from '../utils/lazyRecord';
import type { IconFamilies, IconFamily } from './iconFamilies';

// Loaded through loadIconFamilies only. Each family's glyph map is read with its first use.
const iconFamilies: IconFamilies = lazyRecord({
  // The cast replaces the library's component type with IconFamily, whose name is a plain string,
  // so a mistyped glyph name still compiles.
  AntDesign: () => AntDesign as unknown as IconFamily,
  Ionicons: () => Ionicons as unknown as IconFamily,
  MaterialIcons: () => MaterialIcons as unknown as IconFamily,
  Feather: () => Feather as unknown as IconFamily,
  Entypo: () => Entypo as unknown as IconFamily,
  FontAwesome: () => FontAwesome as unknown as IconFamily,
  MaterialCommunityIcons: () => MaterialCommunityIcons as unknown as IconFamily,
});

export default iconFamilies;
