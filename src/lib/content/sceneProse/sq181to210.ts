/*
 * Holds the narrative prose for thirty side scenes, keyed SQ-181 to SQ-210, as plain data built
 * once when the module loads. Each key maps to an array of two texts: the first sets up a job and
 * stops as the physical effort begins, the second picks up once the work is over. Every text is a
 * run of separate paragraph strings passed through the imported joining helper, so paragraph
 * breaks are decided there and not in the strings. The scenes form two story arcs, Mama Roux up to
 * SQ-195 and Big Mike from SQ-196, and later entries lean on facts set in earlier ones.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Array position is the only thing that tells the setup from the aftermath, so swapping the two
 * would reveal the outcome first. Keys are typed as plain strings, so the compiler will not notice
 * a mistyped or missing id. Curly apostrophes let the single-quoted strings go unescaped; a
 * straight one would end the literal. Figures must agree within and across entries: in SQ-192 a
 * list of 42 names gains two men and a woman, giving 45, and the twelve beds of SQ-181 (one plus
 * eleven more) return in the last line of SQ-195. Change such details in every place they occur.
 */
export const scenes: Record<string, SceneText> = {
	'SQ-181': [
		p(
			'Mama Roux’s stilt apothecary stands over the water at the end of Cypress Hollow on legs of black cypress, with bundles of herbs drying from the porch rail like laundry. Somewhere inside, a pot is boiling that smells like cure and warning.',
			'“You are the one who lifts,” she says from the top of the ladder. She is small and straight-backed, in a man’s shirt with the sleeves rolled, and her fingers are stained yellow to the knuckle. “Ray told me. Ray tells everybody everything.”',
			'“He said you needed a hand.”',
			'“I need rain to wait one more day, and it won’t.” She comes down the ladder quicker than you expected. “So instead I need a back.”',
			'Her garden is a row of raised beds on the bank behind the house: planks nailed into boxes, filled with black earth, sitting on the mud. When the water comes up, it comes up into the beds, and the roots drown.',
			'“Every bed goes up on blocks before the rain,” she says, and points to a stack of cinder blocks by the path. “I lift, I slide the block. Only I don’t lift any more. My hips say no, and my hips are older than you.”',
			'“How heavy is a bed?”',
			'“Heavy like wet earth.” She shrugs. “You lie on your back, feet flat, and push up with your hips under the plank. Not your arms. Arms break. Hips carry.”',
			'You look at the first bed, the mud under it and the sky going the color of a bruise over the sawgrass.',
			'“And when you are done with this one,” Mama Roux says, “there are eleven more.”',
			'You lie down in the mud, set your shoulders and your heels, and drive your hips up under the plank.'
		),
		p(
			'The rain arrives at dusk, warm and straight down, and finds twelve beds standing on their blocks a hand above the mud. The water runs under them instead of through them.',
			'Mama Roux walks the row under a black umbrella, pressing the soil with two fingers, bed by bed.',
			'“Good,” she says at the last one. “Now they drink. They don’t drown.”',
			'You are mud from the shoulders down. She looks at you for a while, then goes up the ladder and comes back with a towel and a cup of something that tastes like a wet forest.',
			'“Drink it all,” she says. “Tomorrow your back will thank me. Come back when it does. I have more work than hands.”'
		)
	],
	'SQ-182': [
		p(
			'The supply boat comes up the Hollow every second Tuesday and leaves everything on the canoe dock, because nobody on it will carry a sack up to Mama Roux’s door. You find out why soon enough.',
			'“The steps,” she says, from the porch. “Some are good. Some are rotten. I know which, and the rot knows I know. You, it doesn’t know.”',
			'There are thirty-one steps from the water to her landing, zigzagging up between the stilts. They are gray, soft at the edges, and every one of them looks the same.',
			'“Which ones are rotten?”',
			'“If I tell you, you don’t learn.” She sits on her stool and peels a root with a little knife. “Test each one. Weight back, kick down with the heel before you trust it. If it holds the kick, it holds you.”',
			'The pile on the dock is a week of her life: sacks of rice and salt, a crate of empty jars, a drum of lamp oil, a bale of cotton wadding, a sack of something that rattles.',
			'“Bones,” she says when you lift it. “Fish bones. For the stomach. Don’t make that face.”',
			'On the bottom step the wood is wet and green at the edges. You get down on one knee on the landing above it, brace your hands, and kick back hard with your heel.',
			'It holds. The next one, you hope, will too.',
			'“Faster,” Mama Roux calls. “The rice doesn’t like the damp.”',
			'You pick up the first sack, test the next step with your heel, and start to climb.'
		),
		p(
			'By noon the supplies are on her shelves and three of the thirty-one steps are in the water, kicked clean through. You marked each with a strip of cloth on its stilt before it went.',
			'Mama Roux stands at the top of the stair and counts the strips. “Three,” she says. “I thought four.”',
			'“Which is the fourth?”',
			'“The one I stand on.” She steps carefully off it onto the landing. “Next week you bring planks. For now, thank you.”',
			'She gives you a jar of salve that smells of smoke and sweet leaves, and watches you rub it in before she lets you sit down. “For the knees,” she says. “A person who kicks steps for a living needs good knees. And a person who climbs my stair needs luck, which I don’t sell.”'
		)
	],
	'SQ-183': [
		p(
			'“The lotus opens at first light and closes by nine,” Mama Roux says. “After that, it is only a pretty flower. Before, it is medicine.”',
			'It is half past five. The Hollow is gray and dripping, and she stands in the bow of a pirogue with a pole, a basket between her feet and a hat like a lampshade.',
			'“Get in,” she says. “Sit in the middle. Don’t help.”',
			'She poles out past the canoe dock and the last stilt house, into a back channel so narrow the cypress branches touch over it, then out into a pond you have never seen. It is covered in round green leaves the size of plates. Among them the swamp lotus stand up on tall stems, pale pink, half open.',
			'“Not the flowers,” she says. “The flowers anyone can pick. I need the roots, with the buds still on. The root is the strength.”',
			'The roots are a foot down in black mud, thick as your wrist and hooked into the bottom like anchors. She shows you: you lie back in the pirogue across the seats, one foot braced on the root where it leaves the stem, and you drive up with your hips until the mud lets go.',
			'“One leg,” she says. “The other stays in the boat, or the boat leaves without you.”',
			'“That has happened?”',
			'“Once. He walked home.” She smiles for the first time. “Wet.”',
			'The sun comes over the trees. The first flowers turn their faces toward it.',
			'You set your shoulders against the seat, plant one foot on the first root and push.'
		),
		p(
			'By nine the flowers have closed and the basket is full: a tangle of roots, pale and knotted, each still wearing its tight bud.',
			'Mama Roux sorts them on the way home with the pole across her knees, letting the pirogue drift. The best she wraps in wet moss. Two she throws back.',
			'“Those were good,” you say.',
			'“Those were young. Leave the young ones, and next year there is a pond.” She hands you one of the flowers, already closing. “Put it in water. It opens again tomorrow for you, out of politeness.”',
			'It does. It sits on your windowsill for a week, opening every morning at first light and closing by nine, as punctual as she is, and it smells faintly of the pond long after it has dried.'
		)
	],
	'SQ-184': [
		p(
			'The knock comes at a quarter to two in the morning: three bangs on the stilt and a voice calling her name up through the floor.',
			'Mama Roux is already up, lamp lit, sleeves rolled. “Night work,” she says to you, on the cot in her front room where she let you sleep off the last job. “Everybody who is hurt in the Hollow is hurt after midnight. Get up.”',
			'Two brothers come up the steps carrying a third between them. He is a big man with a shrimper’s forearms, gray in the face, his trouser leg black with blood from the knee down.',
			'“Boat winch,” one of the brothers says. “The cable jumped.”',
			'“On the table.” Mama Roux cuts the trouser away with kitchen shears and looks. She does not change expression, which tells you more than if she had. “The cut, I can close. The bleeding, I must stop first. The leg goes up, high, and stays up, and he does not move it.”',
			'“I can hold it.”',
			'“With your arms? For an hour?” She shakes her head. “Arms shake. Lie on the floor at the end of the table. His heel on your hips. You lift your hips and hold them there, steady like a shelf, and you don’t come down until I say.”',
			'One of the brothers takes the lamp. The other holds his brother’s hand and looks at the ceiling.',
			'You lie on the boards at the foot of the table. The big man’s heel settles on your hips, heavier than it looks.',
			'“Up,” Mama Roux says, threading a needle. “And breathe. If you stop breathing, I have two patients.”',
			'You press your heels into the floor and lift.'
		),
		p(
			'The stitching takes fifty minutes by the clock over the stove. You know because it is the only thing in the room you can see.',
			'At the end Mama Roux ties off, bandages the leg and props it on a folded quilt, and only then tells you to come down. Your hips drop to the boards like a sack of rice.',
			'The shrimper, whose name is Boudreaux, squeezes your hand before his brothers carry him home. In the morning a bucket of live shrimp appears on the landing.',
			'“Yours,” Mama Roux says. “I have had shrimp from that family for twenty years. Now you have the shelf job. Don’t sleep too deep.”'
		)
	],
	'SQ-185': [
		p(
			'“A Guidry will not take money from a woman,” Mama Roux says, packing jars into a crate with straw between them. “It is bad luck, they say. So I take their teeth instead.”',
			'“Their teeth.”',
			'“Alligator teeth, cher. Don’t be silly.” She holds one up from the jar on her shelf, yellow and curved as a thorn. “Ground fine, it goes in a poultice for bone pain. The Guidrys hunt gator out past the Hollow. They get burns, cuts, bites, a bad cough every winter. I make salve and syrup. We trade.”',
			'The crate is full: two dozen jars of salve, six bottles of cough syrup dark as coffee, a tin of something for snakebite she will not let you open.',
			'The Guidry camp is a tin-roofed shed on a high bank, a mile up a side channel. You pole the pirogue there with the crate in the bow while she sits in the stern and tells you which of the brothers is honest.',
			'“None,” she says. “But the youngest, Teddy, counts right.”',
			'Their dock is a platform on pilings, chest high above the water, built for hauling gators out of boats. There is no ladder.',
			'“They lift from the boat,” Mama Roux says. “Back against the dock edge, crate on the hips, and up. Their way.”',
			'Teddy Guidry leans over the edge and grins. “Let’s see it, then.”',
			'You set your shoulders against the edge of the dock, get the crate across your hips, plant one foot on the thwart and drive up.'
		),
		p(
			'The teeth come down in a coffee can, rattling: forty-one of them, from small and sharp to one as long as your thumb.',
			'Teddy counts them into Mama Roux’s hands twice, because she asks. On the second count there are forty-three.',
			'“Two extra,” Teddy says, and nods at you. “For the new one. Lifts like a Guidry.”',
			'On the way back she gives you the biggest tooth, wrapped in a twist of paper. “For luck,” she says. “Their kind, not mine. Mine you make yourself.”',
			'You put it in your pocket. It keeps poking you in the leg for a week, which may be the point. When you finally move it to a string around your neck, Mama Roux notices at once and says nothing, which from her is a speech.'
		)
	],
	'SQ-186': [
		p(
			'Every Thursday Mama Roux walks Cypress Hollow from one end to the other, and every Thursday she comes home later and more tired, because the Hollow keeps getting longer and she does not keep getting younger.',
			'“Today you carry the bag,” she says, and hands it to you. It is an old leather doctor’s bag, the handles wrapped in tape, and it weighs as much as a car battery.',
			'“What’s in it?”',
			'“Everything.” She counts on yellow fingers. “Bandage. Syrup. Salve. Needles. Fever root. The little scale. Sugar for the diabetic one, and peppermint for the children, so they don’t run when they see me coming.”',
			'The Hollow is not a street. It is a scatter of stilt houses joined by boardwalks, shell paths, plank bridges and, in two places, a rope you pull yourself across on.',
			'“First the Fontenot widow, who is fine and wants to tell me she is dying,” Mama Roux says. “Then the Broussard baby. Then old Arceneaux, who says he is fine and is not. Then the moonshine boys at the stills, who always cut themselves. Then everybody else.”',
			'“How many is everybody?”',
			'“Depends who is sick.” She settles her hat. “Last summer, sixty houses. Keep up, and don’t let them feed you. They will try.”',
			'The first boardwalk creaks under your boots as you fall in behind her, the bag knocking against your leg.'
		),
		p(
			'By dark you have walked every plank in the Hollow, crossed both ropes twice and been fed three times anyway. The bag is lighter. Your legs are not.',
			'At the last house an old man on a porch, who has watched the two of you pass all day, lifts a hand.',
			'“New one’s still walking,” he says to Mama Roux. “Mine quit at noon.”',
			'“Yours was your son,” she says. “He was lazy.”',
			'At home she takes the bag from your hand and hangs it on its nail, then sits down on her stool for the first time since dawn and takes her boots off with a sigh older than the house. “Next Thursday,” she says. “The bag knows you now. It will be angry if you don’t come.”'
		)
	],
	'SQ-187': [
		p(
			'You smell the fever before you see it: woodsmoke from every chimney in Cypress Hollow at noon in summer, and under it the bitter green steam of Mama Roux’s pots.',
			'“It came up the bayou three days ago,” she says. She has not slept. The whites of her eyes are pink, and her voice has gone to a croak. “House by house, the way it always does. Today it reached the end of the Hollow. Tomorrow it goes upriver.”',
			'“What do you need?”',
			'“Every house gets a jar of the syrup and a bag of the root before dark. Before dark, cher. Fever climbs at night.”',
			'The syrup is already made, a hundred jars of it, cooling where she keeps everything that must stay cool: in the crawlspace under the house, between the stilts, where the air off the water is damp and dark.',
			'The crawlspace is two feet high. The crates sit on a rack of planks just above your face.',
			'“You go under on your back,” she says. “Feet flat, crate on your hips, lift and slide it to the hatch. My girl from the Broussards takes it from there and runs it to the boats.”',
			'A thin girl of about twelve waits at the hatch with a wheelbarrow, coughing into her sleeve.',
			'“She’s sick too.”',
			'“Everybody is a little sick. She is the least sick, so she runs.” Mama Roux leans on the rail. “Go. I must stir, or the next hundred burn.”',
			'You lie down in the mud under the house, shuffle in under the rack and get the first crate onto your hips.'
		),
		p(
			'At sunset the last boat pushes off from the canoe dock with the last crate in its bow. Two hundred and fifty houses, the Broussard girl says, counting on her fingers, and falls asleep on the landing halfway through the count.',
			'You come out from under the house slick with mud to the hair. Mama Roux hands you a jar of the syrup too.',
			'“I’m not sick.”',
			'“You have been lying in the fever’s bed all day,” she says, and waits, arms folded, until the jar is empty. “Drink. All. I don’t nurse my helpers. I have no time.”',
			'It tastes like burnt sugar and tree bark. Nobody in the Hollow dies that week. Mama Roux says the syrup did it, and the syrup, she adds, does not carry itself.'
		)
	],
	'SQ-188': [
		p(
			'Two summers ago a man called Jules Fontenot came up the Hollow in a rum boat with a bullet in his side, and Mama Roux took it out on her kitchen table. He swore on his mother’s grave that he would pay her back. His mother, it turned out, is alive and well in Mire Crossing.',
			'“He owes me three hundred dollars and a new roof for the porch,” Mama Roux says. “He has a new boat, a new girlfriend and a new gold tooth. He does not have time for me.”',
			'“Where is he?”',
			'“At the stills. He buys shine there on Fridays.” She ties on her hat. “We collect. Politely.”',
			'The Cypress Moonshine Stills are a cluster of sheds at the back of the Hollow, smoking in the trees. Jules Fontenot is in the last one, and when he sees Mama Roux through the window, he slams the door and drops the bar across it.',
			'“Jules,” she calls. “I only want to talk.”',
			'“I’m not here,” says Jules.',
			'Mama Roux looks at the door. It is old plank, swollen with damp, braced top and bottom. Then she looks at you.',
			'“Politely,” she says. “The door first. Not Jules. Jules I need in one piece, to work on my roof.”',
			'“Kick it?”',
			'“Knock. Loud. With your heel.” She steps back. “The bar is cypress. It will take a lot of knocking.”',
			'You get down low with your hands on the porch boards, set your weight and drive your heel back into the door.'
		),
		p(
			'The bar lasts longer than Jules does. Somewhere in the forty-first knock his nerve gives out, and he opens the door himself with three hundred dollars in his hand and his gold tooth showing in a very weak smile.',
			'“She saved my life,” he tells you, as if you had forgotten.',
			'“Then fix her roof,” you say.',
			'He does, the next Saturday, with you holding the ladder and Mama Roux inspecting every nail from the landing. The new porch roof is straight and tight. She gives you twenty of the three hundred.',
			'“Collector’s fee,” she says. “Don’t let it go to your head. Or your heel.” Jules, on the ladder, pretends not to hear, and for the rest of the summer he waves at you from his new boat like an old friend.'
		)
	],
	'SQ-189': [
		p(
			'Mama Roux’s oldest recipe is not written down. She keeps it in her head and says it under her breath while she works, like a prayer, and for forty years it has needed one thing she cannot grow.',
			'“Parish root,” she says. “My grandmother called it that. It grows in one place, in the churchyard of the old chapel in the Sunken Parish, between the graves, where the ground is holy and the water is patient.”',
			'“What does it cure?”',
			'“Bones that don’t set. Old people’s bones, mostly.” She packs a trowel, a sack and a flask of coffee into a basket. “I have two old ones in the Parish with broken hips. Without the root, they don’t walk again.”',
			'It is a long pole upriver. The Sunken Parish is a town the bayou took back slowly: rooftops standing out of the water, a street you can only follow by the line of drowned lamp posts, and at the end of it the half-flooded chapel, with water to the windows and its bell tower dry.',
			'The churchyard is the last high ground. Mud to the ankle, leaning stones, and between them a low plant with leaves like a hand.',
			'“Don’t pull,” Mama Roux says. “Pull, and the root snaps and stays in the ground. You lie down, heel on the crown, and push it up with your hips. Slow. One side, then the other.”',
			'“Lie down in a graveyard.”',
			'“They don’t mind. They are very relaxed people.” She kneels on a sack. “Whole roots only, or don’t bother bringing them.”',
			'You lie down in the churchyard mud between two leaning stones, set one heel on the first crown and push.'
		),
		p(
			'By evening the sack holds forty whole roots, pale and forked like little people, and the mud of the Sunken Parish is in every seam of your clothes.',
			'Mama Roux washes each root in the flooded chapel doorway, where the water is clear, and says the recipe over them under her breath.',
			'A week later the first of her old ones in the Parish, a woman of ninety called Odile, stands up out of her bed and walks, with a cane and a great deal of complaint, to her own front window.',
			'“She says thank you,” Mama Roux reports. “Also that you are too quiet, and that I work you like a mule.” She shrugs. “She is not wrong about the mule.”'
		)
	],
	'SQ-190': [
		p(
			'The Sunken Parish has forty old people, no road, no doctor and Mama Roux twice a week if the water lets her through. She has decided this is not enough.',
			'“A clinic,” she says. “Here. A real one, by the water, with a floor that doesn’t float away, beds, a stove, a door that locks. My apothecary is for the Hollow. The Parish needs its own.”',
			'She has the lumber already. You do not ask how. It is stacked on a barge tied up to the drowned lamp posts: new planks, posts, a roll of tin for the roof, two windows still in their paper.',
			'The site is a low mound behind the half-flooded chapel, where the water reaches only in the worst storms. Four cypress posts already stand in the mud. Odile from the end house watches from her window with a cane across her knees, criticizing.',
			'“The floor frame is the hard part,” Mama Roux says. “It must sit level on the posts while the Parish boys nail it. Level, cher. If it is crooked, my beds roll into the bayou.”',
			'The Parish boys are two men of about seventy with hammers.',
			'“And what holds it level?”',
			'“You do.” She points to the gap under the frame. “On your back, hips up under the beam, and you hold. They nail. You hold. They argue about the nails. You hold.”',
			'“How long?”',
			'“As long as a floor takes.” She hands one of the old men a spirit level. “Tell them when it’s right, Odile.”',
			'“It’s crooked already,” Odile calls.',
			'You slide under the frame onto your back, get the beam across your hips and lift it until the bubble comes to the middle.'
		),
		p(
			'The floor goes down level. The walls go up on it, then the roof, and at the end of a very long week the Parish has a clinic with a stove, four beds, two windows and a door that locks.',
			'Mama Roux paints a sign herself: a lotus, and under it, in careful letters, open when Roux is here.',
			'Odile is the first patient. She walks in on her cane, lies on every bed, declares all four too hard and stays for tea.',
			'“She is happy,” Mama Roux says. “You can tell because she complains in sentences.” She looks at the level floor, then at you. “And you held. The whole Parish saw. Now they will ask for you too. I warn you.”'
		)
	],
	'SQ-191': [
		p(
			'The radio in the clinic says the storm will pass to the west. Mama Roux says the radio lies.',
			'“Look at the birds,” she says. There are none. Not a heron on the drowned lamp posts of the Sunken Parish, not a gull on the chapel roof. “They left this morning. Birds don’t listen to the radio. They listen to the sky.”',
			'By noon the wind has come round to the south and the water is standing up in short brown waves. The Parish families are gathering at the new clinic on the mound behind the chapel, the only building in the Parish with a real floor, with their children, their dogs and their photographs in plastic bags.',
			'“Thirty people tonight,” Mama Roux says. “Water, food, lamp oil, blankets. And the shutters must hold, or the wind takes the windows and then it takes everything.”',
			'The supplies are on the barge at the foot of the mound, and the shutters are thick plank, hinged at the top. Each one must be swung up and braced with a crate of supplies until the boys can bar it.',
			'“Shoulders on the sill, crate on your hips, drive up, one leg,” she says. “The other foot is for the mud, so you don’t follow the crate into the bayou.”',
			'A boy of six watches you from the doorway with a dog in his arms.',
			'“Is the storm coming here?” he asks.',
			'“No,” says Mama Roux. “It is coming to the Parish. Here is where it stops.”',
			'The first gust hits the clinic wall like a shoulder. You set your back against the sill, plant one foot and lift.'
		),
		p(
			'The storm comes in after dark and spends the night trying every shutter, one by one, and none of them gives.',
			'Inside, thirty people sleep on blankets on the clinic floor. The stove burns. Old Odile from the end house tells the children a long and unsuitable story about a hurricane in her youth, and they love it.',
			'At dawn the water is a foot from the clinic door and falling. Half a roof from the end of the street is floating past the chapel.',
			'“Whose is that?” you ask.',
			'“Odile’s,” says Mama Roux. “She says she never liked it.” She puts a cup of coffee in your hands. “Now the Parish has two things that don’t float away. The clinic, and you.”'
		)
	],
	'SQ-192': [
		p(
			'“Once a month I walk the Parish,” Mama Roux says. “Every street, every house, even the ones nobody lives in. Especially those.”',
			'“Why the empty ones?”',
			'“Because sometimes they are not empty.” She ties her hat under her chin. “People come to the Parish to be forgotten. Old men, mostly. They find a dry room in a drowned house, and they think nobody knows. I know. I bring soup.”',
			'The Sunken Parish is a town of streets you walk along the tops of things: a row of garden walls, a fallen telegraph pole, plank bridges from porch to porch, a brick curb that runs a foot under the water for a quarter of a mile. Mama Roux knows every step of it the way she knows her recipes, without looking.',
			'The bag is the old leather one from the Hollow. Today it holds soup in jars, bread, bandages and a list of names on a piece of brown paper, forty-two of them, most crossed out and written in again.',
			'“Odile first,” she says. “Then the Thibault brothers, who don’t speak to each other and live in the same house. Then the chapel, where a man sleeps in the bell tower and thinks I don’t know.”',
			'“And then?”',
			'“And then everybody. Until the list is done, and the soup.” She steps onto the first garden wall as if it were a sidewalk. “Follow my feet. Where I step, it holds.”',
			'You step onto the wall behind her and start to walk.'
		),
		p(
			'It is past midnight when you come off the last plank bridge onto the clinic mound, and the list in her hand has a mark beside every name.',
			'The man in the bell tower turned out to be a retired ferry captain called Augustin, who took his soup, denied he lived there and asked for a second jar. The Thibault brothers each asked you to tell the other he was well.',
			'Mama Roux writes three new names at the bottom of the list: two men and a woman you found on the way, in houses that should have been empty.',
			'“You see,” she says. “Forty-two, now forty-five. The Parish is not drowning. It is only very quiet.” She gives you the last of the bread. “You walked it all. Next month, you know the way.”'
		)
	],
	'SQ-193': [
		p(
			'The boat comes into the Sunken Parish at one in the morning with no lights, and the man in it is bleeding on somebody else’s cargo.',
			'He is young, in a courier’s jacket with the badge cut off, and he has been shot through the meat of the shoulder. He will not say by whom, and Mama Roux does not ask.',
			'“Everybody who bleeds gets stitched,” she says, rolling her sleeves. “That is the only rule I have. The rest is not my business.”',
			'She has him on the table in the new clinic in two minutes. The lamp burns low. The Parish is asleep around you, and the people who shot him may still be on the water.',
			'“Listen,” she says to you, low. “I need three things. Quiet, so nobody hears there is a patient here. Hands, to pass me what I name, the moment I name it. And the table steady, because it rocks, and I don’t sew on a boat.”',
			'The table is an old door on two trestles. One leg sits on a board that rocks every time the courier groans.',
			'“The leg goes on your hips,” she says. “On your back under the end, lift it level. When I say scissors, you hand me scissors. When I say nothing, you say nothing.”',
			'The courier looks at the ceiling and swears, very softly, in three languages.',
			'“Good,” Mama Roux says. “Softly is right.”',
			'You slide under the end of the table, set the leg across your hips and lift until the lamp flame stops trembling.'
		),
		p(
			'At half past three the bullet is in a saucer, the shoulder is stitched and the courier is asleep under a blanket on the cleanest bed in the Parish.',
			'Once, around two, a boat motor passed slowly along the drowned street outside and stopped. Nobody in the clinic breathed. After a long minute it went on.',
			'Before dawn the courier is gone, and on the table he leaves a roll of money and a note that says only thank you, with no name.',
			'Mama Roux gives half of the money to the Parish and half to you. “I did not see his face,” she says. “You did not see his face. Now we are even, and nobody saw anything.”'
		)
	],
	'SQ-194': [
		p(
			'Under the old chapel of the Sunken Parish there is a crypt, and in the crypt, where the priests once lay, Mama Roux keeps her root cellar.',
			'“It is the driest place in the Parish,” she says. “Stone, and high, and the dead don’t steal.”',
			'For forty years she has stored everything there: every remedy she ever made, every root and seed and tincture, her grandmother’s jars, her mother’s jars, shelf after shelf down a narrow passage lit by one bulb on a cable from the clinic.',
			'This morning there is water on the crypt stairs.',
			'“The river is rising,” she says, standing on the top step with her lamp. “The spring floods are early. By tomorrow the stairs are gone. By next week, the cellar.”',
			'“Where does it all go?”',
			'“Up. Into the bell tower, where old Augustin sleeps, who was a ferry captain once and now is mostly a snore.” She hands you a pair of gloves. “He has agreed to share. He has no choice.”',
			'The passage to the shelves is blocked by a rotten door, warped shut on its hinges, and beyond it by a line of old oak chests that have sat on the floor so long they have sunk into it.',
			'“The door, you knock down,” Mama Roux says. “You know how. The chests you kick loose, then carry. And mind the jars. Some of them I cannot make again.”',
			'“Which ones?”',
			'“All of them, cher.”',
			'You drop down on hands and knees in the cold water at the foot of the stairs and drive your heel back into the door.'
		),
		p(
			'It takes three days. By the end of them the crypt is under water to the second shelf and the bell tower of the half-flooded chapel is the strangest apothecary in Rerava: jars on every beam, roots hanging from the bell rope, Augustin asleep among the tinctures like a saint in a shop.',
			'Not one jar is broken. Mama Roux counts them twice to be sure.',
			'On the last evening she takes one down from the highest beam, very old, sealed with wax, and holds it to the light.',
			'“My grandmother’s,” she says. “The first remedy she ever made. I never opened it.” She puts it back. “Now I never have to. It is safe. You did that.”'
		)
	],
	'SQ-195': [
		p(
			'Once a year, on the first still night after the spring floods, every boat in the bayou comes up the drowned street of the Sunken Parish to the old chapel, and Mama Roux blesses it.',
			'“Not the priest’s blessing,” she says. “He left in nineteen sixty. Mine. Lotus water, a word, and a jar of salve for the engine, because engines are like men and need to be flattered.”',
			'By sundown the street is a river of lanterns. Pirogues, airboats, shrimp skiffs, a houseboat with a brass band on its roof, the Guidry brothers in their gator boat, Boudreaux the shrimper with his leg long healed, Jules Fontenot waving his gold tooth. Odile watches it all from a chair on the clinic porch, criticizing the band.',
			'“Every boat comes bow first to the chapel steps,” Mama Roux says, “and I bless the bow. But the steps are under water now, and the boats sit low. So somebody lifts the bow up to me. All night. Every boat.”',
			'“That’s a thousand boats.”',
			'“More, if the Hollow is feeling pious.” She takes her place on the top step with the copper basin of lotus water. “Shoulders against the step, cher, bow on your hips, one foot on the bottom, and drive up. Hold it while I say the word. Then the next.”',
			'“And at the end?”',
			'“At the end, if you are still standing, you get a blessing too.” She dips her fingers in the water. “Nobody else has ever carried the whole festival. My own hips did it once, at your age. Now my hips watch.”',
			'The brass band strikes up. The first bow noses in against the drowned steps.',
			'You set your shoulders against the stone, take the bow across your hips, plant one foot and lift it to her.'
		),
		p(
			'The last boat is blessed at dawn, a child’s pirogue with a paper lantern, and the bayou floats away down the drowned street with its engines flattered.',
			'You cannot stand. You sit on the chapel steps in the water, and Mama Roux comes down to sit beside you, her skirt soaking.',
			'She dips her yellow fingers in the last of the lotus water and touches your forehead, then each shoulder, then your hands, and says something very quietly in French, too quietly to catch.',
			'“What did you say?”',
			'“That you are from here now,” she says. “The bayou heard. It doesn’t forget.” She stands, slowly, one hand on your shoulder. “Now come. Twelve beds in my garden are waiting, and the rain is coming.”'
		)
	],
	'SQ-196': [
		p(
			'The Port Vesper Dockers’ Hall is a brick shed the size of a church at the top of Container Row, with union flags hanging from the rafters and chalk dust in the air like smoke. Iron plates lie stacked along the walls. Under them, forty dockers in work boots lift, rest and argue.',
			'“Motion on the floor,” a voice booms from the far end. “Who let a stranger in?”',
			'Big Mike O’Malley gets up off a bench, and keeps getting up for longer than seems possible. He is six and a half feet of docker gone gray at the temples, with forearms like mooring lines and a pair of lifting straps hanging out of his back pocket.',
			'“I heard you could use a hand,” you say.',
			'“Heard from who?”',
			'“Everybody on the Row.”',
			'“Then everybody on the Row talks too much.” He looks you up and down, slowly, like a crate he is thinking of buying. “Here’s how it works, kid. This is a union hall. Hall’s got a gym, gym’s got rules. Everybody lifts their share, and everybody who lifts their share gets a vote. No share, no vote. No vote, no say.”',
			'“What’s a share?”',
			'He walks you to a bar on the floor in the middle of the hall. It is loaded with plates that were, by the look of them, cast from old ship iron.',
			'“That,” he says. “Off the floor, stand tall, put it down like it owes you money. Twenty-five times over, with a breather between. The hall watches. The hall decides.”',
			'Forty dockers stop what they are doing and turn to look.',
			'“Chalk’s in the bucket,” Big Mike says, and sits back down on his bench. “The floor recognizes the stranger.”',
			'You chalk your hands, set your feet under the bar and pull.'
		),
		p(
			'On the last pull the hall is quiet. You put the bar down like it owes you money, and somebody at the back starts a slow clap on an oil drum, and then everybody does.',
			'Big Mike stands up off his bench, wipes the chalk off his hands onto his trousers and looks round the hall, taking his time, the way a chairman does.',
			'“Motion to give the stranger a vote,” he says. “All in favor.”',
			'Forty hands go up, some of them holding coffee.',
			'“Carried.” He shakes your hand, and your hand disappears. “Welcome to the Dockers’ Hall, kid. You’ve got one vote and no seniority, which means you lift first and talk last. Come back tomorrow. There’s always a shift, and there’s always a man short.”'
		)
	],
	'SQ-197': [
		p(
			'At five in the morning Container Row is a canyon of steel boxes stacked six high, lit orange by the sodium lamps, and Big Mike is standing at the bottom of it with a clipboard and a face like weather.',
			'“Donnelly’s out,” he says. “Back’s gone. Which means Bay Four is a man short, and a ship’s been tied up at the end of the Row since midnight costing somebody a fortune.”',
			'“What’s in her?”',
			'“Coffee, kid. Three thousand sacks of it, green beans, sixty kilo a sack, and the lot goes on the trucks by noon or the buyer walks.” He hands you a pair of gloves with someone else’s name written on the cuff. “Donnelly’s. He won’t mind. He can’t bend down to complain.”',
			'The sacks come down out of the hold in a sling and land on the wharf in a heap. From there, a docker swings each one up onto the truck bed in one motion, from between the knees, hips snapping forward, the way you would throw a sack of sand over a wall.',
			'“Don’t lift with the arms,” Big Mike says. “The arms are just the rope. The hips are the crane.”',
			'Across the Row, a woman in a white apron is setting out coffee and egg rolls on a folding table under a tarp. She waves at Mike with a ladle. He turns a surprising shade of pink.',
			'“Bernie,” he says. “Runs the canteen. Gets up at four to feed us.” He clears his throat. “Work first. Eat after. Those are her rules, not mine.”',
			'You take the first sack by its ears, swing it back between your knees and drive it up onto the truck.'
		),
		p(
			'By noon the ship is empty, your hips feel like somebody else’s, and the trucks have gone, groaning, down the Row. The buyer signs for every sack, and Bay Four goes on the board in chalk as the first bay finished.',
			'Bernie feeds you three egg rolls and a coffee so strong it tastes like the cargo, and tells you Mike has talked about nothing else all week but the new one who lifts.',
			'“I did not,” says Mike.',
			'“He did,” says Bernie.',
			'Big Mike signs your shift slip and folds a union rate into your hand. “You did Donnelly proud,” he says. “Now give him his gloves back before he finds out you worked them harder than he ever did.”'
		)
	],
	'SQ-198': [
		p(
			'The reefer yard at the bottom of Container Row has been on strike for six days, and this morning the owners sent a bus.',
			'“Forty scabs,” Big Mike says, watching it come down the Row with its windows painted over. “From out of town. They’ll work the cold stacks for half the rate, and once they’re inside the gate, they never leave.”',
			'“So they don’t get inside the gate.”',
			'“Now you’re thinking like the union.” He rolls his shoulders. “Only the picket’s thin, kid. Half my boys are on the ships, because the ships don’t stop for a strike. I need bodies on the line. Big ones, loud ones, ones that don’t move.”',
			'The gate is a chain-link slider on a steel track. The picket is eleven dockers, a burning oil drum and a hand-painted sign that says fair rates or no rates. Across the gap, the yard foreman stands with a bolt cutter and a smile.',
			'“Here’s the trick,” Mike says. “They can’t move the line if the line is sitting down.”',
			'The dockers have stacked pallets of scrap timber across the track in front of the gate. Each docker sits with his back to the stack, a sandbag of rubble across his lap, and every time the foreman’s men push the pallets, they drive up with their hips and shove them back.',
			'“It’s a long day,” Big Mike says. “Nobody throws a punch. We just don’t go anywhere.”',
			'The bus stops fifty feet away. The doors hiss open.',
			'You sit down with your back against the pallets, settle the sandbag across your hips and brace your heels as the first push comes.'
		),
		p(
			'The scabs get off the bus, look at the picket, look at each other and get back on the bus. The owners’ men push the pallets until dusk, and the pallets come back every time, a little further, until the foreman puts down his bolt cutters and makes a phone call.',
			'At nine that night the reefer yard’s owners agree to the full rate and a paid break.',
			'Big Mike helps you up off the ground with one hand. Your hips have stopped speaking to you.',
			'“That’s the strike, kid,” he says. “No windows broken, no noses, and the rate goes up.” He grins. “And a union member who sat down for twelve hours and never once asked for a chair.”'
		)
	],
	'SQ-199': [
		p(
			'“Every new man on the Row lifts wrong,” Big Mike says. “Every single one. They bend over like they’re looking for a contact lens, they pull with the back, and by forty they walk like a question mark.”',
			'He is standing in the heavy-lift bay at the end of Container Row, between two stacks of crates stenciled with the names of machine shops on three continents. The crates are small, square and heavier than they have any right to be.',
			'“Gearboxes,” he says. “Machine parts. Lead. The stuff the forklifts can’t reach in the back of the box, and the crane can’t pick till it’s out. So we carry it out. By hand. Like our fathers.”',
			'“And how do real dockers lift?”',
			'“From the hips.” He plants his feet wide, toes out, and squats down between them, straight-backed, knees over his boots. “Feet wide, crate between them, chest up, and stand. The floor does the work. You just come along.”',
			'He stands up with a crate of lead ingots that says three hundred on the side, holds it a moment, and sets it down as if it were groceries.',
			'A couple of the younger dockers have stopped to watch. One of them is grinning.',
			'“Jimmy thinks you’ll bend over,” Big Mike says. “Jimmy bet me a pint on it.”',
			'“And you?”',
			'“I bet him two you won’t.” He hands you the straps out of his back pocket. “Don’t lose me my pint.”',
			'You step wide around the first crate, sink your hips between your heels and stand up with it.'
		),
		p(
			'By the end of the shift you have carried two hundred crates out of the backs of the boxes, and your back feels fine. It is your legs and your hips that feel like they have been left out in the rain.',
			'Jimmy pays up at the canteen, two pints for Mike and, grudgingly, one for you.',
			'“Nobody bends over on my row,” Big Mike says, and clinks his glass against yours. “Not while I’m chairman. Bend over and you end up working for a chiropractor.”',
			'He takes his straps back, then thinks about it and hands them over again. “Keep them,” he says. “I got another pair. You lift like a docker now. Dress like one.”'
		)
	],
	'SQ-200': [
		p(
			'Every spring the Dockers’ Hall elects its chairman, and for eleven springs the hall has elected Big Mike O’Malley, usually before the coffee gets cold. This spring, a crane driver called Declan Moss is standing against him.',
			'“Declan wants to sell the iron,” Mike says. He sits at the hall secretary’s desk with a list of names and a chewed pencil. “Plates, bars, benches, the lot. Says a union hall should be a place for meetings, not for sweating, and there’s a scrap man who’ll pay.”',
			'“Will the hall vote for that?”',
			'“Hall votes for whoever shows up.” He taps the list. “That’s the trouble. Vote’s tomorrow night, eight sharp. My boys are the night crews. Declan’s are the day crews. His boys will be home, fed and rested. Mine will be up to their necks in the reefer stacks.”',
			'Nessa, the hall secretary, who has kept the dues book for thirty years and trusts nobody, leans over his shoulder. “Forty-one for Mike if they all come. Thirty-eight for Declan. Every one of yours counts.”',
			'“So get them off shift.”',
			'“Can’t. The loads don’t move themselves.” Mike puts down the pencil. “Unless somebody moves them instead. The reefer stacks run on chain blocks, kid: big iron weights, sixty pounds a go, hauled off the deck and hung on the hoist. My boys can’t leave till the blocks are hung.”',
			'“How many blocks?”',
			'“All of them,” says Nessa.',
			'The reefer deck is cold as a morgue, lit blue. The night crew looks up from the first stack as you come in.',
			'You set your feet either side of the first chain block, grip the handle and stand up with it.'
		),
		p(
			'At a quarter to eight the last block is hung and the night crew goes up Container Row at a run, still in their frozen jackets, into the Dockers’ Hall with four minutes to spare.',
			'Nessa counts the hands twice. Forty-one for Big Mike. Thirty-eight for Declan Moss.',
			'Declan takes it well, for a crane driver. He shakes Mike’s hand, then yours.',
			'“Iron stays,” Big Mike announces to the hall, to a roar. Later, in the empty hall, he pours two small glasses of Irish whiskey from a bottle he keeps in the secretary’s drawer. “Eleven years I’ve won that vote,” he says. “First time I didn’t have to lift for it myself.”'
		)
	],
	'SQ-201': [
		p(
			'“I owe the Ironworks a ton of scrap,” Big Mike says, “and the Ironworks doesn’t forget.”',
			'It is an old debt, he explains, walking you to the back of the Dockers’ Hall. Last fall the foundry cast the hall a new set of plates, cheap, on the promise of a load of scrap iron from the port in return. Then the winter came, and the ships, and the load never went.',
			'“Petra Lusk runs the furnace floor over there,” he says. “She sent me a note. It says: Friday, or I melt your plates. I believe her.”',
			'Today is Friday. The scrap is in the back yard of the hall under a tarp: broken chain, old shackles, rusted bollard caps, lengths of bar bent like spaghetti. On the far side of Container Row the stacks of the Ironworks Foundry are smoking against the sky.',
			'“Furnaces go cold at six for the weekend,” Mike says. “After that, she can’t take it till Monday, and by Monday she’s melted my plates out of spite.”',
			'The union truck is a flatbed with a bed so high you could stand under it. The biggest pieces go up in a way the dockers have used for years: you lie back on the ground at the tailgate with a bar across your hips, heels planted, and drive the load up onto the bed with one push, while somebody on the truck grabs it.',
			'“Shorty’s on top,” Mike says. A docker of about seven feet waves from the flatbed. “Shorty catches. You lift. I supervise, because I am the chairman.”',
			'You lie down at the tailgate, roll the first bar across your hips and push.'
		),
		p(
			'The truck goes over the Row at half past four, riding low on its springs, with Shorty sitting on top of the load like a king on a rusty throne.',
			'Petra Lusk meets you at the foundry gate in a leather apron and a face full of furnace heat. She walks round the truck twice, then nods.',
			'“It’s a ton,” she says, sounding disappointed. “I was looking forward to melting his plates.”',
			'She takes the scrap, signs the note and gives Big Mike a bar of new iron, still warm, stamped with the foundry’s mark. “Interest,” she says. Mike gives it to you on the drive back. “You lifted the debt,” he says. “You carry the interest.”'
		)
	],
	'SQ-202': [
		p(
			'Across the basin from the Dockers’ Hall, on the far side of the water, stands the Stevedores’ Club, and for forty years the two halls have hated each other the way only neighbors can.',
			'“Red Callahan,” Big Mike says, and spits into the chalk bucket. “Chairman over there. We came up together on the same ship. He cheated at cards then and he cheats at cards now.”',
			'“What did he do?”',
			'“He said his lifters are stronger than mine.” Mike says it the way another man might report an insult to his mother. “In front of Bernie. At the canteen. So I bet him.”',
			'“How much?”',
			'“The hall’s whiskey for a year, and the loser paints the winner’s door.” He points across the hall at a heavy bar on the floor, loaded with every plate the Dockers’ Hall owns. “One bar. Each hall sends a lifter. Whoever pulls it off the floor the most times, over the night, wins.”',
			'The Stevedores have come over in a body, thirty of them, and their lifter is a barrel of a man called Pauly who has already done his share and is sitting down with a towel over his head, breathing like a bull.',
			'Red Callahan, thin and red-faced, leans on the wall with a smirk. “Your lifter is a stranger, O’Malley.”',
			'“My lifter’s got a vote,” Big Mike says. “That makes them hall.”',
			'Shorty puts a fresh bucket of chalk at your feet. Nessa has a pad and a pencil to keep count and trusts nobody, least of all Red.',
			'You chalk up, step to the bar and pull it off the floor.'
		),
		p(
			'Pauly is strong, but Pauly is done before midnight. You are still pulling at two, and when Nessa finally calls it, the count is not close.',
			'Red Callahan pays up with a face like a boiled lobster. The Stevedores carry twelve cases of whiskey across the basin by rowboat the next morning, and on Sunday Red himself, in overalls, paints the Dockers’ Hall door a very clean green.',
			'Big Mike watches him from a lawn chair with a coffee.',
			'“Forty years,” he says to you, happier than you have ever seen him. “Forty years I waited to see that.” He raises his cup. “To the stranger with a vote.”'
		)
	],
	'SQ-203': [
		p(
			'The rain comes through the roof of the Dockers’ Hall in four places, then in nine, and at the morning meeting a piece of ceiling the size of a tabletop comes down on the bench press.',
			'“Nobody was under it,” Big Mike says, looking up at the hole. Gray sky looks back. “This time.”',
			'The back half of the hall is a lean-to of old timber and slate, built on the side of the brick shed a hundred years ago by dockers who are now on the hall’s memorial board. The rafters have gone soft. The slates are sliding off in rows.',
			'“Roofer wants a month,” Mike says. “Forecast wants Thursday. So the hall fixes it, the way the hall fixes everything. Tonight.”',
			'The new rafters are on the back of a truck, and the slates are stacked on pallets in bundles of ten, wired together. Shorty and two others are up on the scaffold. Nessa is at the bottom with the dues book, writing down who turns up.',
			'“The scaffold ladder takes too long,” Mike says. “So we throw. Bundle between the knees, swing it up from the hips, and Shorty catches it at the top.”',
			'“Shorty catches everything?”',
			'“Shorty is a very good catcher.” Mike shrugs. “If he doesn’t, stand somewhere else.”',
			'The clouds to the south are the color of slate too. A first fat drop lands on the pallets.',
			'You grab the first bundle by its wire, swing it back between your knees and drive it up toward the scaffold.'
		),
		p(
			'The last slate goes on at four in the morning, with the rain coming in sideways off the harbor and Shorty nailing by flashlight with his teeth.',
			'Inside, the Dockers’ Hall is dry. Not one drop on the benches. The men stand under the new roof and look up at it, dripping, grinning, like people in a cathedral.',
			'Big Mike carves the date into the new main rafter with a nail, and under it the names of everyone who worked, yours among them.',
			'“The old boys on the board built the first roof,” he says, nodding at the memorial. “Now this one’s ours. In a hundred years some big idiot will read your name up there and wonder who you were.”'
		)
	],
	'SQ-204': [
		p(
			'The union has a crew on the Ironworks rail wharf now, unloading ore barges into wagons for the foundry, and Big Mike runs the night shift himself. He says it is for the sea air. The sea air smells of coke and hot slag.',
			'“Every manifest,” he says, holding one up in the light of the furnace glow, “is a story somebody tells about a barge. Mostly it’s true. Sometimes it’s a bit short.”',
			'“Short how?”',
			'“Short, say, about forty crates of copper fittings that are sitting in the bottom of that barge under the ore, which the owner doesn’t list, because he doesn’t want to pay the duty.” He folds the manifest away. “Stuff that isn’t on the manifest doesn’t exist, kid. And stuff that doesn’t exist can’t be missed.”',
			'“You’re skimming.”',
			'“I’m collecting.” Mike looks almost offended. “Those fittings go to a man in the Freight Yard who pays cash. The cash goes to the widows’ fund, the hall’s roof and the lads with bad backs. And a cut to whoever moves it, because that’s a union rate.”',
			'The trick is the wagons. They stand on the siding, their beds chest high, and the crates must go up into them without the noise of a forklift, which would wake the foundry guard in his hut.',
			'“Back to the wagon, shoulders on the edge, crate across the hips,” Mike says softly. “Drive it up, Shorty pulls it in. Quiet. No grunting. Grunting’s how they catch you.”',
			'Across the siding, the guard’s window flickers blue with a television.',
			'You set your shoulders against the wagon bed, get the first crate across your hips and drive it up without a sound.'
		),
		p(
			'By dawn forty crates of copper fittings have been lifted out of the story of the barge and into a wagon full of ore, and the guard has watched two whole films and a cooking show.',
			'The man from the Freight Yard pays in cash from the trunk of a car. Mike counts it on the hood: so much to the widows, so much to the roof, so much to the lads with bad backs.',
			'Then he folds a thick slice of it into your hand.',
			'“Your cut,” he says. “Union rate. Don’t spend it anywhere anybody knows you.” He lights a cigar, the only one you have seen him smoke. “And kid? It never happened. That’s in the rules too.”'
		)
	],
	'SQ-205': [
		p(
			'The big crane on the foundry wharf goes over at ten in the morning with a noise like the end of the world: a crack, a scream of steel, and the jib folding down slowly onto an empty barge, which is the only piece of luck anybody gets all day.',
			'Nobody is hurt. But the crane is finished, and there are three ships waiting in the channel with holds full of steel billet for the foundry.',
			'“New crane’s six weeks,” Big Mike says, looking at the wreck with his hands on his hips. “Ships pay by the day to wait. Foundry pays by the day to sit cold. So somebody’s going to lose a fortune, unless the union moves it.”',
			'“By hand?”',
			'“By hand.” He says it like a promise. “Dockers did it by hand for three thousand years. A crane is just a very lazy docker.”',
			'The billets are square bars of steel, a yard long, bundled in short stacks with wire. They come up out of the hold in rope slings to the deck, and from the deck they must be carried down the gangway to the rail wagons, one bundle at a time.',
			'“Wide stance, bundle between your feet, chest up, stand,” Mike says, and shows you, his face going red. “Then walk it. Then do it again. The whole hall is here, kid. Even the ones on vacation.”',
			'The whole hall is: Shorty, Jimmy, Declan Moss, old Donnelly with his bad back supervising from a deckchair, and Nessa with the dues book, writing down who came.',
			'The first sling lands on the deck with a thud that shakes the gangway.',
			'You step wide over the first bundle, sink your hips between your feet and stand up with it.'
		),
		p(
			'It takes four days to clear the three ships by hand, and on the fourth evening the last bundle goes into the last wagon to a cheer that carries right across the foundry wharf.',
			'The foundry’s owners send a case of champagne. The hall sends it back and asks for beer. The shipping agents send the union a check that pays every man’s shift twice.',
			'Big Mike sits on the edge of the wharf with his boots over the water, too tired to stand.',
			'“Six weeks for a crane,” he says. “Four days for the hall.” He holds out a fist, and you bump it. “Best crane in Port Vesper. You’ll want oiling in the morning.”'
		)
	],
	'SQ-206': [
		p(
			'Nessa slams the dues book down on the bench so hard the chalk jumps.',
			'“Three crews,” she says. “The Ironworks rail gang, the slag haulers and the night boys on the coke wharf. Not a cent in four months.”',
			'Big Mike reads the page over her shoulder. “What do they say?”',
			'“They say the union does nothing for them.” Nessa folds her arms. “They say the Dockers’ Hall is for the Row, and the foundry side can look after itself.”',
			'“Do we break legs?” asks Jimmy, hopefully, from the bench press.',
			'“We do not break legs.” Big Mike takes his straps out of his back pocket. “The union has never broken a leg. The union reminds people.” He turns to you. “Three crews, kid. We go to each one, on their shift, and we do their lifting for them. All of it. Till they remember what a union is for.”',
			'“That’s how you collect dues?”',
			'“That’s how you collect members. Dues come after.” He is already walking out of the hall toward the foundry. “The rail gang first. They’re hauling counterweights off the old blast furnace this week, sixty-pound iron, hundreds of them, and there’s only eight of them.”',
			'At the foot of the old blast furnace the rail gang looks up as the Dockers’ Hall walks in: Big Mike, Shorty, Jimmy, Nessa with the book, and you.',
			'“We’re not paying,” the gang boss says.',
			'“Nobody asked you to,” says Mike. “Where do you want them?”',
			'You step between the first row of counterweights, grip the nearest and stand up with it.'
		),
		p(
			'It takes a week. The rail gang gives in on the second day, when they find themselves with nothing left to lift and the afternoon off. The slag haulers hold out till Thursday. The coke wharf boys, who are proud, last until Saturday night and then come to the hall in a body with four months in an envelope.',
			'Nessa counts it twice and writes it in the book.',
			'“No legs broken,” Big Mike says, very satisfied.',
			'“Only mine,” says Jimmy, who dropped a counterweight on his foot on Tuesday. Mike pays his dues for him out of his own pocket, which is the only time you see the big man look embarrassed.'
		)
	],
	'SQ-207': [
		p(
			'Once a year the unions of Port Vesper hold the Iron Pit Championship in the old casting shed of the Ironworks Foundry, and once a year the Dockers’ Hall comes second to the Stevedores’ Club, and Big Mike does not speak for a week.',
			'“Not this year,” he says. He has drawn the events on the back of a shipping order in thick pencil. “This year we take every trophy on the table. Every one. I want Red Callahan to go home with nothing but his hat.”',
			'The casting shed has been swept for it: sawdust on the floor, a ring of benches, bunting made from signal flags and a long table of trophies that the foundry casts new every year from the same iron. Half the port is already there with beer.',
			'“The last event is the one that counts,” Mike says. “Iron Bridge. You lie on your back on the floor, bar across your hips, and you bridge it up. Again and again, as long as you can keep doing it. Last lifter still going wins it for their hall, and the hall that wins the Bridge wins the cup.”',
			'“Who are we up against?”',
			'“Everybody.” He counts on his fingers. “Stevedores, Teamsters, the reefer yard, the foundry’s own lot, and some lunatic from the tug crews who does it with his kid sitting on the bar.”',
			'Bernie is in the front row with a cowbell. Nessa has the scoring sheet and a pencil behind each ear. Shorty has already won the stone carry and is crying quietly into a towel.',
			'“Lifters to the floor,” calls the judge.',
			'You lie down on the sawdust, roll the bar into the crease of your hips, plant your heels and drive it up.'
		),
		p(
			'The tug crew lunatic goes first, then the Teamsters, then at long last the Stevedores’ Pauly, and then there is only you and the foundry’s champion, a quiet woman called Ines who could probably bridge the casting shed.',
			'She goes down with the shed on its feet and Bernie’s cowbell ringing loud enough to crack.',
			'The Dockers’ Hall takes every trophy on the table. Red Callahan goes home with nothing but his hat, and Big Mike carries the big iron cup around the shed twice on his shoulder, roaring.',
			'“Eleven years,” he says, when he can talk. “Now I can die happy. Not tonight, though. Tonight we drink out of this.”'
		)
	],
	'SQ-208': [
		p(
			'Arno Vetch owns forty trucks, two warehouses and, as of last month, the lease on the foundry wharf, and he has decided he does not need a union on it.',
			'“He came to the hall,” Big Mike says. He is sitting very still on his bench, which is how you know he is angry. “In a suit. Said the union is a museum. Said his own crew can work the wharf faster, cheaper and without a chairman. Said I should retire and breed dogs.”',
			'“Can they?”',
			'“Work it faster?” Mike snorts. “They’re truck drivers, kid. Forty of them. They’ve never lifted anything heavier than a sandwich. But they’re young, and there’s a lot of them, and Vetch has got the lease.”',
			'“So what do we do?”',
			'“We have a contest.” Mike stands up. “I told him: your crew on one barge, my hall on the other, same cargo, same hours. Whoever clears their barge first works the wharf. He laughed. Then he shook on it, in front of witnesses. Nessa wrote it down.”',
			'The two barges lie side by side at the foundry wharf, loaded to the gunwales with ingots of pig iron, each the weight of a small child. Vetch’s forty are on the left in matching orange vests. The Dockers’ Hall is on the right: twenty-two of them, some gray, some limping, and you.',
			'Vetch himself stands on the wharf with a stopwatch and a coffee.',
			'“Straight off the deck and onto the wharf,” Mike says. “Feet under it, back flat, stand up tall. The young ones will sprint. Let them. Nobody sprints for ten hours.”',
			'The horn goes. Forty orange vests charge their barge.',
			'You step to the first ingot, set your feet under it and pull it off the deck.'
		),
		p(
			'Vetch’s crew leads for two hours. By the fifth, three of them are lying on the wharf and the rest are arguing about whose turn it is. At the ninth, the last pig of iron comes off the union barge, and Vetch’s is still half full.',
			'Vetch stops his stopwatch and looks at it for a long time, as if it had lied to him.',
			'Then, because he shook on it in front of witnesses, he tears up the new work roster and hands the wharf back to the hall.',
			'“Breed dogs,” Big Mike says, to nobody in particular, lowering himself onto a bollard. “I’ll breed dogs when the dogs can lift.” He looks at you. “Still standing, kid?” You are, just.'
		)
	],
	'SQ-209': [
		p(
			'Big Mike O’Malley is getting married on Saturday, at the union hall, to Bernadette Kowalczyk of the dockside canteen, and he has been nervous since Tuesday.',
			'“Fifteen years I’ve been asking,” he says. He is standing in the old Ironworkers’ Hall by the foundry, the only hall in Port Vesper big enough for the whole port, with a list in his hand that shakes. “Fifteen years she says ask me later. Last month she said fine. Before I could faint, she’d booked the hall.”',
			'“What needs doing?”',
			'“Everything.” He reads from the list. “Tables. Chairs. The bar. Sixty crates of beer, twenty of whiskey, ice. The band’s gear. The cake, which Bernie made herself and weighs as much as Shorty. And the flowers, which came by barge, for some reason.”',
			'The barge is tied at the foundry wharf, and the delivery trucks are lined up along the road. Everything has to come up the hall’s loading steps, which are steep and made of iron.',
			'“The union way,” Mike says. “Crate between the knees, swing it up from the hips to the next man on the steps, and he swings it on. A chain. Shorty at the top. You at the bottom, because the bottom is where it’s heaviest.”',
			'“Shouldn’t the groom be resting?”',
			'“The groom is supervising.” He mops his face. “The groom is also panicking. Nessa says I must not lift a single thing, or I’ll sweat into my suit.”',
			'The first crate of beer comes off the truck.',
			'You take it by the handles, swing it back between your knees and send it up the steps.'
		),
		p(
			'On Saturday the whole of Port Vesper comes to the union hall: dockers, stevedores, the foundry, the tug crews, Red Callahan in a new hat, and Arno Vetch, who was not invited and brings a very large present.',
			'Bernie comes up the aisle in a white dress and work boots. Big Mike cries before she is halfway.',
			'The cake, which you carried up the iron steps yourself, is cut with a fire axe.',
			'Late in the night, with the band playing and Shorty asleep under a table, Big Mike finds you at the bar and pours two glasses of Irish whiskey. “To the one who carried my wedding,” he says. “Bernie says you’re family now. I never argue with Bernie.”'
		)
	],
	'SQ-210': [
		p(
			'Big Mike calls a meeting of the whole Dockers’ Hall on a Sunday, which has never happened, and stands at the front under the union flags with his hands behind his back.',
			'“Next spring I stand down,” he says. “Bernie wants a honeymoon. I owe her fifteen years of them.”',
			'The hall goes silent. Somebody drops a plate.',
			'“So I’m choosing who runs this hall after me,” Mike goes on. “Not by vote. By work. Whoever lifts the whole season, every shift, every ship, every barge, from now to the spring, gets the hall. And if nobody lasts, the hall votes, and Declan Moss sells the iron.”',
			'“Shame,” says Declan Moss, the crane driver who once stood against Mike for chairman and lost, and who now lifts in the hall like everybody else.',
			'Afterward, in the empty hall, he hands you a folded sheet. It is the season: every ship due on the Row, every barge at the foundry wharf, every shift, written out in Nessa’s hand, and it goes on for pages.',
			'“You’re not a docker, kid,” he says. “I know. But the hall knows you. You got a vote the first day. You lifted for it every day after. Jimmy can’t count, Shorty can’t talk, and Declan wants to be chairman for all the wrong reasons.”',
			'“And if I last?”',
			'“Then you get the spot, and the hall gets somebody who finishes.” He puts his straps on the bench beside you. “First barge is at six. The foundry wharf. Hip work, all day: shoulders to the barge rail, the load across your hips, up and over.”',
			'At six the barge is waiting. You set your shoulders against the rail, take the first load across your hips and drive it up.'
		),
		p(
			'The season ends in the spring. You worked every shift on Nessa’s pages, and at the last one, on a rainy morning on the foundry wharf, the whole hall turned up to watch the last load go over the rail.',
			'Big Mike gives you the key to the Dockers’ Hall on a ring with a bottle opener, and your name goes on the chairman’s bench, the one he sat on for twelve years.',
			'Shorty runs the shifts. Nessa runs Shorty. The hall runs the way it always has, with you at the head of it whenever you walk in.',
			'“Best vote the hall never had,” Mike says, and shakes your hand one more time, the big hand swallowing yours. “Now go on. There’s a ship in, and somebody’s a man short.”'
		)
	],
};
