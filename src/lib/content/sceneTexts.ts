// The story's prose, loaded on demand: scene id -> [read before the work, read after the job].
// Paragraphs are separated by one empty line.
import { joinParagraphs as p } from './prose';
import type { SceneText } from './scenes';

/**
 * Maps a scene id to a pair of finished prose strings, each built by passing its paragraphs to `p`
 * as separate arguments in reading order when the module is first evaluated. Position alone tells
 * the two texts apart, so swapping them still compiles but shows the outcome first. The `string`
 * key type accepts ids with no entry, and looking up such an id gives undefined at run time. The
 * first texts of M001 and M003 end on an open choice (sign or not, who drives), and their second
 * texts never say which was taken, so edits must fit either. Typographic apostrophes keep the
 * single-quoted literals free of escapes.
 */
export const sceneTexts: Readonly<Record<string, SceneText>> = {
	arrival: [
		p(
			'The last bus of the day lets you off where the highway runs out of land. After that it is bridge, water and sky all the way down the Coral Keys, and the air smells of diesel and salt.',
			'You have one bag, one phone with a cracked corner and one name written on the back of a bait-shop receipt: Old Man Hector, Key Lento slip.',
			'“Salvage season,” the woman who hired you said on the phone. “Heavy work, honest pay, no questions. He needs somebody who finishes.”',
			'It sounded simple from three hundred miles away.',
			'Key Lento is a strip of sun-bleached motels, bait shops and boat trailers between the causeway and the reef. Pelicans sit on every piling. Men in faded caps watch you walk past as if they are pricing you.',
			'“You lost, sugar?” A woman leans out of the office of the Starlight Motel, reading glasses pushed up into a cloud of gray curls. Her name tag says MARISOL, and her look says she already knows yours.',
			'“I’m looking for Hector.”',
			'“Everybody is, sooner or later.” She laughs, and the laugh turns into a cough. “He’s out back. Don’t let him sell you the story about the hurricane. It gets longer every year.”',
			'Behind the motel, under a tin roof patched with license plates, an old man sits on a crate and mends a net by lamplight. His hands are brown and knotted like rope. He doesn’t look up.',
			'“You’re late,” he says.',
			'“The bus was late.”',
			'“Then the bus owes me an hour.” He bites off a thread and finally looks at you, from your shoes to your shoulders, slowly, the way the men on the street did. Only he doesn’t seem to be pricing you. He seems to be measuring.'
		),
		p(
			'Hector reaches into his shirt pocket and holds out a motel key on a plastic tag the color of a ripe orange. The number 7 is worn almost smooth.',
			'“Marisol gives you the room. I give you the work. The work pays the room,” he says. “That’s the whole contract.”',
			'You take the key. It is warm from his pocket.',
			'“Season runs till the storms come,” Hector goes on. “We haul what the sea gives back and sell it to whoever pays. Cases, winches, brass, now and then something somebody lost on purpose. You lift, you carry, you keep your mouth shut on the pier.”',
			'“Why on the pier?”',
			'He looks past you, toward the marina lights across the water, where a long white yacht sits with music drifting off its deck. “Because the pier has ears, and most of them belong to Mako Salgado.”',
			'“Who’s Mako?”',
			'“A man who thinks every boat in the Keys floats on his say-so.” Hector stands, and his knees crack like driftwood. “Half this street owes him. Marisol owes him. I owe him. You don’t, yet. Let’s keep it that way as long as we can.”',
			'He walks you to the stairs of the Starlight. Room 7 has a fan that squeaks, a bed that sags and a window that looks straight out at the slip, where Hector’s skiff rides low and patient on the black water.',
			'“Sunrise,” Hector says from the bottom of the stairs. “At the pier. Eat something first. I don’t carry people who faint.”',
			'You lie awake a long time listening to the fan, the halyards and the music from Mako’s yacht. Somewhere in the dark, a season is waiting for you to start it.'
		)
	],
	M001: [
		p(
			'The sun is barely up, and the Key Lento slip is already loud. Outboards cough, gulls fight over bait, and somewhere a radio plays the same song for the third time.',
			'Hector is waiting by his skiff with a thermos and no greeting. Stacked on the boards beside him are a dozen salvage cases, gray and dented, each one heavy enough to make a grown man grunt.',
			'“Morning,” you say.',
			'“It was.” He pours coffee into the thermos lid and hands it to you. “Drink. Then lift. They all go in the skiff, and they all go in dry.”',
			'You drink. It is strong enough to strip paint.',
			'“What’s in them?”',
			'“Brass fittings, mostly. A winch motor. Two boxes of old bottles somebody will call antiques.” He taps the nearest case with his boot. “Nothing that bites. Stack them low, heavy ones at the middle, and mind the gunwale.”',
			'You crouch, brace and lift the first case. It is heavier than it looks. The second is heavier than the first. By the fourth, your shirt is stuck to your back and three men in matching red caps have stopped work on the next boat to watch.',
			'“Don’t look at them,” Hector says quietly. “Look at the cases.”',
			'“Who are they?”',
			'“Mako’s dockhands. They don’t work, they count.” He spits over the side. “They count who lifts, who pays and who talks back. Today they’re counting you.”',
			'You keep lifting. The red caps keep watching. One of them, a broad man with a clipboard and a toothpick, finally strolls over as you reach for the last stack.',
			'“Morning, Hector,” he says, friendly as a shark. “New help?”',
			'“Seasonal,” Hector says.',
			'“Seasonal.” The toothpick rolls from one side of his mouth to the other. He flips a page on the clipboard and crouches beside the last case. There, on its lid, is a stamp you haven’t noticed before: a red circle with a hook through it.',
			'“Mako’s mark,” the dockhand says, tapping it. “That makes this one his freight. Salvage off his water is his salvage, that’s how it works on this slip. Sign here that you’re carrying it for him, and everybody’s happy.”',
			'He holds out the clipboard and a pen. Hector says nothing. His jaw is tight, and his eyes are on you.',
			'“It came up in our net,” you say.',
			'“And your net was in Mako’s water.” The dockhand smiles wider. “Sign it, or don’t. But whatever you do, new help, everybody on this slip is going to remember it.”',
			'The pen waits. The red caps wait. Hector waits, and the tide doesn’t.'
		),
		p(
			'The last case goes into the skiff at half past seven, and the hull settles a hand’s width lower in the water. Your arms shake when you straighten up.',
			'“Dry,” Hector says, inspecting the stack. “All of them dry.” It is the closest thing to praise you have heard from him.',
			'The red caps have moved on down the slip. Their laughter carries over the water, along with the toothpick man’s voice, telling a story you can’t hear but can guess at.',
			'“Will he make trouble?” you ask.',
			'“Mako makes trouble the way the sun makes heat. You don’t ask if. You ask when.” Hector unties the bow line and coils it without looking. “But that’s for later. Today we got paid work, and paid work is a good day.”',
			'He counts bills out of an envelope into your hand. It is more than you expected and less than your arms think it should be.',
			'“First day’s wages,” he says. “Every day after this, you earn them the same way. Lift, carry, finish.”',
			'“That’s it?”',
			'“That’s the whole trade.” He climbs into the skiff, and it rocks under him. “People think salvage is about finding things. It isn’t. Anybody can find things. It’s about being the one who can still carry them home.”',
			'He starts the outboard. Over its rattle he shouts one more thing.',
			'“Tomorrow, Pelican Shoals. Bring your legs.”',
			'You watch the skiff pull out past the breakwater. Behind you, Marisol is sweeping the Starlight’s steps, and she raises the broom to you like a flag.',
			'“Survived your first morning, cariño?”',
			'“Barely.”',
			'“That’s how everybody starts.” She leans on the broom. “Most of them stop there. Come get breakfast before you fall over. It’s on the house, just this once.”'
		)
	],
	M002: [
		p(
			'Pelican Shoals is less an island than an argument between the tide and the sand. At low water the sandbar stretches out from the pier for half a mile, pale and rippled, with channels of warm green water running between its ridges.',
			'“We’ve got two hours,” Hector says, cutting the engine. The skiff noses up onto the sand with a soft hiss. “Then the water comes back, and it comes back fast.”',
			'Stacked in the boat are the crates from yesterday’s haul, lashed under a tarp. A buyer is waiting on the far end of the bar, where a stilt house leans over the deep channel like a heron.',
			'“Why not run the boat round to him?”',
			'“Because the channel round the point is Mako’s, and Mako’s men charge a toll to use it.” Hector hands you the first crate. “The sand is nobody’s. So we walk.”',
			'The sand is soft and sucks at your feet. The crate rides on your shoulder like a sleeping dog, heavy and shifting. By the time you reach the first channel, your calves are burning.',
			'“Bend your knees,” Hector calls from behind you. “You’re walking like a pelican with a hangover.”',
			'“Thanks.”',
			'“You’re welcome. Keep your heels down in the soft patches, and don’t stop in the water. Stop in the water and the sand takes your boots.”',
			'You wade the channel with the crate held high. The water is warm as a bath and swirls around your knees. On the far side you set the crate down on a dry ridge and go back for the next.',
			'By the third trip you have found a rhythm: squat, lift, walk, wade, set down, turn. Hector carries the light crates himself and hums something tuneless. Far off on the pier, a figure in a red cap leans on the railing, watching.',
			'“We have company,” you say.',
			'“We always have company.” Hector doesn’t turn. “He can watch all he likes. Watching isn’t signing.”',
			'The buyer at the stilt house is a thin woman with a pencil behind her ear. She checks each crate and writes a number in a notebook, and each time she writes, she looks out at the pier.',
			'“You know the rule,” she tells Hector. “I sign for a crate once. Nobody signs twice.”',
			'“Nobody’s asking you to.”',
			'“Somebody will.” She nods toward the red cap. “Be quick, and be gone before the tide.”',
			'Out past the point, the water has already begun to change color. Hector looks at it, then at you.',
			'“Still four crates in the boat,” he says. “Your legs ready?”'
		),
		p(
			'The last crate reaches the stilt house with the tide at your ankles. By the time you turn back, the first channel is running knee deep and the sandbar is shrinking in front of you like a melting bar of soap.',
			'“Move,” Hector says, and for once he doesn’t have to say anything else.',
			'You run the last ridge with water splashing up to your waist. Hector reaches the skiff first, and you throw yourself over the gunwale as it lifts off the sand and swings free.',
			'For a long moment you lie in the bottom of the boat, breathing, staring up at a sky full of pelicans.',
			'“Not bad,” Hector says, starting the outboard. “For a pelican.”',
			'The buyer waves from her porch, her notebook tucked under her arm. Every crate signed once. On the pier, the red cap is gone.',
			'“Where did he go?”',
			'“To tell Mako we walked.” Hector steers wide of the channel markers. “He won’t like it. A man who lives on tolls hates nothing more than people who don’t need his road.”',
			'“Will it cost us?”',
			'“Everything costs somebody.” He is quiet for a while. Then he says, “You did good today. You didn’t stop in the water.”',
			'The Starlight’s sign is flickering on when you tie up at the slip. Marisol is on the office step with a plate of fried plantains, as if she has been waiting.',
			'“Hector says you ran a sandbar against the tide,” she says. “Half the Keys can’t do that.”',
			'“He said that?”',
			'“No, cariño. He said you didn’t drown. From Hector, that’s a speech.”'
		)
	],
	M003: [
		p(
			'The Breeze Causeway runs seven miles across open water, two lanes of cracked concrete on pilings, with nothing on either side but wind and the glitter of the flats. At the far end is Reeflight, and Hector’s buyer is waiting there with cash.',
			'Hector’s truck is older than you are. Its radio only gets one station, and the passenger door only opens from the outside.',
			'“Drive it gentle,” Hector says, dropping the keys into your palm. “And don’t stop for anybody in a red cap.”',
			'“You’re not coming?”',
			'“My back says no.” He pats the truck’s hood like a horse. “But you won’t be alone. Somebody asked for a ride.”',
			'Leaning against the motel sign is a woman in a faded diving jacket, a duffel at her feet. Her hair is tied back, and her eyes are the careful kind, the kind that count exits.',
			'“Elena,” she says, holding out a hand. Her grip is hard. “I knew Hector before you did. I need to get to Reeflight, and I hear you’re going.”',
			'“You hear a lot.”',
			'“It’s a small island.” She smiles, but only a little. “And I hear Mako’s toll crew set up on the causeway this morning. Six of them. They’ll want to know what’s in the truck.”',
			'Hector grunts. “They’ll want more than that.”',
			'You load the salvage boxes into the bed and lash them down. Elena helps without being asked. She ties a better knot than you do, and she doesn’t mention it.',
			'At the start of the causeway, the wind picks up. Far ahead, where the road curves over the bridge span, a line of orange cones glows in the sun. Three cars are stopped in front of it. Men in red caps move between them.',
			'“There it is,” Elena says. “They stop everybody, they open everything, and they take what they like. The causeway is the only road off Key Lento, so nobody argues.”',
			'“And you want to go through that with me.”',
			'“I want to go through it with somebody who won’t fold.” She looks at you sideways. “Hector says you don’t.”',
			'The truck idles at the shoulder. The cones are half a mile away. Elena rests her hand on the dashboard, near the wheel, not quite touching it.',
			'“I’ve run roadblocks before,” she says. “I know how these men think. Let me drive, and you keep your hands free for whatever comes. Or keep the wheel, and I’ll keep my mouth shut. Your truck, your call.”',
			'The wind rocks the cab. A gull hangs motionless over the water. Somewhere ahead, a red cap lifts a hand and waves the next car forward.'
		),
		p(
			'The toll crew doesn’t get back up. Two of them limp off toward their van, and the rest sit on the concrete among the scattered cones, holding various parts of themselves and swearing.',
			'The boxes in the truck bed are all still lashed down. So, somehow, is your temper.',
			'“Well,” Elena says, wiping her knuckles on her jacket. “That was faster than I planned.”',
			'“You planned that?”',
			'“I planned for six. There were only five.” She grins, the first real grin you have seen on her. “You hit like someone who carries things for a living.”',
			'The cars that were stopped ahead of you pull away one by one. The last driver leans out of his window as he passes and shouts something that might be thanks.',
			'The rest of the causeway is wind and water and the radio’s one station. At the Reeflight end, Hector’s buyer counts out the cash without a word, glancing twice at the dust on your clothes.',
			'Elena walks you back to the truck. She doesn’t get in.',
			'“I’m not here for Reeflight,” she says. “I’m here for Mako. He owes a debt to someone I lost, and I mean to collect it.”',
			'“That’s a big debt to carry alone.”',
			'“It is.” She looks back along the causeway toward Key Lento, where the Starlight’s sign is a pink speck on the horizon. “So I won’t. Hector’s not the only one who could use a crew this season.”',
			'She holds out her hand again. This time it’s not a greeting.',
			'“I know boats, I know this coast, and I know how Mako thinks. You know how to finish a job.” The wind pulls at her jacket. “Partners?”',
			'You shake on it. Her grip is still hard, but it lasts longer.',
			'“Good,” she says. “Then the first thing you should know is that Mako just heard about the causeway. The second thing is that he’s going to want his keys back.”'
		)
	]
};
